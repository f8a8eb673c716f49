// The built-in esports score file travels with the fields the mode reads of each row: the stat
// breakdowns and averages beside them are for the data scripts, and two thirds of the file's weight.
import type { Plugin } from 'vite'

const scoresPath = /[\\/]data[\\/]skirmora[\\/]competitionScores\.json$/

export const READ_SCORE_FIELDS = [
  'player',
  'team',
  'placement',
  'position',
  'year',
  'competition_score',
  'adjusted_competition_score',
] as const

export function keepReadScoreFields(file: unknown): unknown {
  const rows = (file as { player_competition_scores?: unknown } | null)?.player_competition_scores
  if (!Array.isArray(rows)) return file
  return {
    player_competition_scores: rows.map((row: unknown) =>
      typeof row === 'object' && row !== null
        ? Object.fromEntries(
            READ_SCORE_FIELDS.filter((field) => field in row).map((field) => [
              field,
              (row as Record<string, unknown>)[field],
            ]),
          )
        : row,
    ),
  }
}

export function skirmoraScores(): Plugin {
  return {
    name: 'quellora-skirmora-scores',
    enforce: 'pre',
    transform(code, id) {
      if (!scoresPath.test(id.split('?')[0])) return null
      return { code: JSON.stringify(keepReadScoreFields(JSON.parse(code))), map: null }
    },
  }
}
