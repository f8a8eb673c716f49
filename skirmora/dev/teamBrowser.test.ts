import { describe, expect, it } from 'vitest'
import { entry, gameDataOf, team } from '../testing/builders'
import { normalizeSearchValue, plural } from './searchFolding'
import { browserSeasons } from './teamBrowser'

describe('the team browser', () => {
  const data = gameDataOf([
    team({ id: '1__S5', name: 'Señor Gaming', year: 2015, players: [entry({ name: 'Zoë' })] }),
    team({ id: '2__S5', name: 'H2k-Gaming', year: 2015 }),
    team({ id: '3__S6', name: 'Fnatic', year: 2016 }),
  ])
  const shown = (query: string) => browserSeasons(data, query).flatMap((s) => s.teams.map((t) => t.name))
  it('folds accents and punctuation, and finds a season by its year', () => {
    expect(normalizeSearchValue('  H2k-Gaming! ')).toBe('h2k gaming')
    expect(shown('senor')).toEqual(['Señor Gaming'])
    expect(shown('zoe')).toEqual(['Señor Gaming'])
    expect(shown('h2k gaming')).toEqual(['H2k-Gaming'])
    expect(shown('2015')).toEqual(['H2k-Gaming', 'Señor Gaming'])
    expect(shown('nobody')).toEqual([])
    expect(browserSeasons(data, '').map((s) => s.seasonId)).toEqual([6, 5])
    expect([plural(1, 'result'), plural(2, 'result')]).toEqual(['1 result', '2 results'])
  })
})
