import { describe, expect, it } from 'vitest'
import { localizedNames, nameInLocale } from './localizedName'

const names = [
  { locale: 'en_US', name: 'Orb of Deception' },
  { locale: 'fr_FR', name: 'Orbe illusoire' },
]

describe('content names in a locale', () => {
  it.each([
    ['fr_FR', 'Orbe illusoire'],
    ['de_DE', 'Orb of Deception'],
  ])('%s reads %s', (locale, expected) => expect(nameInLocale(names, locale)).toBe(expected))

  it('answers nothing without the locale or English', () => {
    expect(nameInLocale([{ locale: 'fr_FR', name: 'Orbe illusoire' }], 'de_DE')).toBeUndefined()
    expect(nameInLocale([], 'en_US')).toBeUndefined()
  })

  it('keeps only well-formed entries of a fetched list', () => {
    expect(localizedNames([names[1], { locale: 'de_DE' }, null, 'x', { locale: 1, name: 'y' }])).toEqual([
      names[1],
    ])
    expect(localizedNames(null)).toEqual([])
  })
})
