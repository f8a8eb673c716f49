// Regions come from team names: neither team-seasons nor player entries carry one, except a daily
// challenge's own made player.
import regionNames from '../../data/skirmora/regionNames.json'
import teamRegionsFile from '../../data/skirmora/teamRegions.json'

export type TeamRegions = Record<string, readonly string[]>

export const TEAM_REGIONS: TeamRegions = teamRegionsFile
export const REGION_ADJECTIVES: Record<string, string> = regionNames.REGION_ADJECTIVES
export const REGION_CONTINENTS: Record<string, string> = regionNames.REGION_CONTINENTS

interface NamedTeam {
  teamRegion?: string | null
  name?: string
  teamName?: string
}

export function getTeamRegion(team: NamedTeam | null | undefined, regions = TEAM_REGIONS): string | null {
  if (!team) return null
  if (team.teamRegion) return team.teamRegion
  const name = String(team.name ?? team.teamName ?? '')
  for (const [code, names] of Object.entries(regions)) if (names.includes(name)) return code
  return null
}

/** A player's region: a made player's own, else that of the team it was drafted from. */
export function getPlayerTeamRegion(player: NamedTeam & { teamName?: string }): string | null {
  if (player.teamRegion) return player.teamRegion
  return getTeamRegion({ name: player.teamName })
}

export function getTeamContinent(team: NamedTeam): string | null {
  const region = getTeamRegion(team)
  return (region && REGION_CONTINENTS[region]) || null
}

export const getRegionAdjective = (code: string): string => REGION_ADJECTIVES[code] ?? code
