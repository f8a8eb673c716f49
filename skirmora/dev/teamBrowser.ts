// The team browser's seasons: team-seasons grouped by season, filtered by a folded query.
import { ROLES, type GameData, type TeamSeason } from '../types'
import { matchesFolded, normalizeSearchValue } from './searchFolding'

export interface BrowserSeason {
  seasonId: number
  year: number
  teams: TeamSeason[]
}

function teamMatches(team: TeamSeason, query: string): boolean {
  const texts = [team.name, team.label, team.year, ...team.players.flatMap((p) => [p.name, p.label])]
  return texts.some((text) => matchesFolded(query, normalizeSearchValue(text)))
}

export function browserSeasons(data: GameData, search: string): BrowserSeason[] {
  const query = normalizeSearchValue(search)
  const seasons = new Map<number, BrowserSeason>()
  for (const team of data.teams) {
    const season = seasons.get(team.seasonId) ?? { seasonId: team.seasonId, year: team.year, teams: [] }
    seasons.set(team.seasonId, season)
    if (teamMatches(team, query)) season.teams.push(team)
  }
  return [...seasons.values()]
    .filter((season) => season.teams.length)
    .map((season) => ({ ...season, teams: season.teams.sort((a, b) => a.name.localeCompare(b.name)) }))
    .sort((a, b) => b.seasonId - a.seasonId)
}

/** Playable team-seasons that the participation filter left with fewer than five players. */
export function incompleteTeams(data: GameData): string[] {
  return data.teams
    .filter((team) => team.players.length < ROLES.length)
    .map(
      (team) =>
        `${team.name} ${team.year} — ${team.players.length}/5 (${team.players.map((p) => p.primaryRole).join(', ')})`,
    )
}

export function teamInitials(name: string): string {
  return name
    .split(' ')
    .filter(Boolean)
    .slice(0, 3)
    .map((word) => word[0])
    .join('')
    .toUpperCase()
}

export const TEAM_CARD_PLACEMENTS: Record<string, string> = {
  WINNER: 'Champion',
  FINALIST: 'Finaliste',
  SEMIFINALIST: 'Demi-finaliste',
  QUARTERFINALIST: 'Quart-finaliste',
  GROUP_STAGE: 'Phase de groupes',
  PLAY_IN: 'Play-in',
  NONE: 'Participant',
}

export const LIST_PLACEMENTS: Record<string, string> = {
  WINNER: 'Champion',
  FINALIST: 'Finalist',
  SEMIFINALIST: 'Semifinalist',
  QUARTERFINALIST: 'Quarterfinalist',
  GROUP_STAGE: 'Groups',
  PLAY_IN: 'Play-in',
}

export function ratingLevel(rating: number): 'elite' | 'great' | 'good' | null {
  if (rating >= 90) return 'elite'
  if (rating >= 80) return 'great'
  if (rating >= 70) return 'good'
  return null
}
