import { describe, expect, it } from 'vitest'
import type { SeriesState } from '../run/types'
import { seriesGameLabel } from './seriesPills'

function series(results: boolean[]): SeriesState {
  const games = results.map((won, i) => ({ number: i + 1, won, moments: [] }))
  const wins = results.filter(Boolean).length
  return { wins, losses: results.length - wins, target: 3, bestOf: 5, games }
}

describe('the best-of-five pills', () => {
  it.each([
    ['a 3-0 sweep', [true, true, true], { number: 3, status: 'win' }, ['✓', '✓', '✓', '·', '·']],
    [
      'game 4 under way after W L W',
      [true, false, true],
      { number: 4, status: 'pending' },
      ['✓', '✗', '✓', '...', '·'],
    ],
  ] as const)('read %s', (_name, results, current, pills) => {
    const labels = [1, 2, 3, 4, 5].map((n) => seriesGameLabel(n, series([...results]), current))
    expect(labels).toEqual(pills)
  })
})
