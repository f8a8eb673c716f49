import { describe, expect, it } from 'vitest'
import type { LeaderboardData } from '../data/buildGameData'
import { leaderboardRows, shownRows } from './leaderboard'

describe('the leaderboard', () => {
  it('orders the leaderboard by rating then raw score; missing photos by name, then year', () => {
    const player = (id: string, name: string, rating: number, rawScore = 50) => ({
      id,
      name,
      primaryRole: 'MID' as const,
      rating,
      rawScore,
    })
    const board: LeaderboardData = {
      teams: [
        {
          id: 't1',
          name: 'A',
          seasonId: 6,
          year: 2016,
          placement: 'NONE',
          players: [player('1', 'Émile', 80, 40), player('2', 'bo', 80, 60)],
        },
        {
          id: 't2',
          name: 'B',
          seasonId: 5,
          year: 2015,
          placement: 'NONE',
          players: [player('3', 'emile', 70), player('4', 'Pic', 90)],
        },
      ],
    }
    const rows = leaderboardRows(board)
    expect(rows.map((row) => row.id)).toEqual(['4', '2', '1', '3'])
    const missing = shownRows(rows, 'emi', true, (row) => row.id === '4')
    expect(missing.map((row) => `${row.name} ${row.teamYear}`)).toEqual(['emile 2015', 'Émile 2016'])
  })
})
