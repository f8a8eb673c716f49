import { describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { I18nHolder } from '../../app/i18n/I18nHolder'
import { completeAllShareText } from './completeAllShare'

setActivePinia(createPinia())
const { t } = I18nHolder.create().global

const all = [
  { gameName: 'splash', gameNumero: 811, nbGuesses: 2, bonus: false },
  { gameName: 'classic', gameNumero: 812, nbGuesses: 5 },
  { gameName: 'ability', gameNumero: 812, nbGuesses: 3, bonus: true, challenger: true },
  { gameName: 'quote', gameNumero: 812, nbGuesses: 1 },
  { gameName: 'emoji', gameNumero: 812, nbGuesses: 7 },
]

describe('all-modes-done share text', () => {
  it('lists the five modes in their fixed order, with the brain for the challenger and the tick for a bonus', () => {
    expect(completeAllShareText(812, all, t).split('\r\n')).toEqual([
      "I've completed all the modes of #Quellora #812 today:",
      '❓ Classic: 5',
      '💬 Quote: 1',
      '🔥 Ability: 3 🧠 ✓',
      '😀 Emoji: 7',
      '🎨 Splash: 2',
    ])
  })

  it('a mode missing from the list has no line', () => {
    const lines = completeAllShareText(812, all.slice(1), t).split('\r\n')
    expect(lines).toHaveLength(5)
    expect(lines.some((line) => line.startsWith('🎨'))).toBe(false)
  })
})
