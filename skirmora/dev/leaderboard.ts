// The pro-player leaderboard: every scored player-season, by rating, with the missing-picture filter.
import type { LeaderboardData, LeaderboardPlayer } from '../data/buildGameData'
import type { TeamPlacement } from '../types'
import { lightFold, matchesFolded, normalizeSearchValue } from './searchFolding'

export interface LeaderboardRow extends LeaderboardPlayer {
  teamName: string
  teamSeasonId: number
  teamYear: number
  teamPlacement: TeamPlacement
}

export function leaderboardRows(data: LeaderboardData): LeaderboardRow[] {
  return data.teams
    .flatMap((team) =>
      team.players.map((player) => ({
        ...player,
        teamName: team.name,
        teamSeasonId: team.seasonId,
        teamYear: team.year,
        teamPlacement: team.placement,
      })),
    )
    .sort((a, b) => b.rating - a.rating || b.rawScore - a.rawScore)
}

export function shownRows(
  rows: LeaderboardRow[],
  search: string,
  missingOnly: boolean,
  hasPicture: (row: LeaderboardRow) => boolean,
): LeaderboardRow[] {
  const query = normalizeSearchValue(search)
  const shown = rows.filter(
    (row) =>
      (!missingOnly || !hasPicture(row)) &&
      (matchesFolded(query, normalizeSearchValue(row.name)) ||
        matchesFolded(query, normalizeSearchValue(row.teamName))),
  )
  if (!missingOnly) return shown
  return shown.sort((a, b) => lightFold(a.name).localeCompare(lightFold(b.name)) || a.teamYear - b.teamYear)
}

/** A web image search for the player, to find a missing picture. */
export function imageSearchAddress(base: string, row: LeaderboardRow): string {
  const text = ['league of legends pro player', row.name, row.teamYear].join(' ')
  return `${base}/search?tbm=isch&q=${encodeURIComponent(text)}`
}
