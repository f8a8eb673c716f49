import { describe, expect, it } from 'vitest'
import { I18nHolder } from '../../app/i18n/I18nHolder'
import { statsCopiedText, statsShareAddress, statsShareText } from './statsShare'

const figures = {
  gamesWon: 12,
  averageGuesses: 3.4,
  currentStreak: 5,
  maxStreak: 9,
  oneShots: 2,
  oneShotsPercentage: 16.67,
}

describe('the statistics share text', () => {
  const t = I18nHolder.create().global.t

  it('names the mode and lists the five figures on lines of their own', () => {
    expect(statsShareText('menu.classic.title.t', figures, t, 'EN')).toBe(
      [
        'My #Quellora statistics for Classic:',
        '⚔️ Games won: 12',
        '🤓 Average guesses: 3.4',
        '🥇 One shots: 2',
        '🔥 Current streak: 5',
        '🚀 Max streak: 9',
      ].join('\r\n'),
    )
  })

  it('copies the text and the site address, and posts them encoded with "#" escaped', () => {
    const text = statsShareText('menu.emoji.title.t', figures, t, 'EN')
    expect(statsCopiedText('a', 'https://site.example')).toBe('a\r\nhttps://site.example')
    const address = statsShareAddress('https://x.example/intent/tweet?text=', text, 'https://site.example/é')
    expect(address).toMatch(
      /^https:\/\/x\.example\/intent\/tweet\?text=My%20%23Quellora%20statistics%20for%20Emoji:%0D%0A/,
    )
    expect(address).not.toContain('#')
    expect(address.endsWith('Max%20streak:%209%0ahttps://site.example/%C3%A9')).toBe(true)
  })
})
