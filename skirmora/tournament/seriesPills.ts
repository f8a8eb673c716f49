// The pills of a best-of-five: a mark per game played, "..." on the game under way.
import type { CurrentGame, SeriesState } from '../run/types'

export function seriesGameLabel(
  number: number,
  series: SeriesState | null,
  current: CurrentGame | null,
): string {
  const played = series?.games.find((game) => game.number === number)
  if (played) return played.won ? '✓' : '✗'
  if (current?.number === number && current.status === 'pending') return '...'
  return '·'
}
