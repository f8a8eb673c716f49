import { describe, expect, it } from 'vitest'
import { localizedClueName, readClues } from './classicClues'

describe('classic clue contents', () => {
  it('names a clue in the player language, else in English', () => {
    const translations = [{ locale: 'fr_FR', name: 'Orbe trompeur' }]
    expect(localizedClueName('Orb of Deception', translations, 'fr_FR')).toBe('Orbe trompeur')
    expect(localizedClueName('Orb of Deception', translations, 'ko_KR')).toBe('Orb of Deception')
  })

  it.each([
    ['no clues at all', undefined],
    ['clues that are not an object', 'quote'],
    ['empty parts', { quote: null, ability: 3 }],
  ])('reads %s as no clue', (_, value) => {
    expect(readClues(value)).toEqual({ quote: null, ability: null, splash: null })
  })

  it('keeps what a damaged record has: a splash without its centre, translations without names', () => {
    const clues = readClues({
      splash: {
        name: 'Star Guardian',
        imgUrl: '/s.jpg',
        croppedImgUrl: '/c.jpg',
        translations: [{ locale: 'fr_FR' }],
      },
      ability: { name: 'Orb', imgUrl: '/a.png' },
    })
    expect(clues.splash).toEqual({
      name: 'Star Guardian',
      imgUrl: '/s.jpg',
      croppedImgUrl: '/c.jpg',
      x: undefined,
      y: undefined,
      translations: [],
    })
    expect(clues.ability).toEqual({ name: 'Orb', imgUrl: '/a.png', translations: [] })
  })
})
