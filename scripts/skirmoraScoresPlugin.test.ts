import { readFileSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { readScoreRows } from '../skirmora/data/readDataFiles'
import { keepReadScoreFields } from './skirmoraScoresPlugin'

describe('the built-in score file', () => {
  it('keeps every row the mode reads, as the mode reads it', () => {
    const file: unknown = JSON.parse(readFileSync('data/skirmora/competitionScores.json', 'utf8'))
    const kept = keepReadScoreFields(file)
    expect(readScoreRows(kept)).toEqual(readScoreRows(file))
    expect(JSON.stringify(kept).length).toBeLessThan(JSON.stringify(file).length / 2)
  })

  it('leaves a file without rows, and unreadable rows, for the reader to judge', () => {
    expect(keepReadScoreFields({ version: 1 })).toEqual({ version: 1 })
    expect(keepReadScoreFields({ player_competition_scores: [3, null] })).toEqual({
      player_competition_scores: [3, null],
    })
  })
})
