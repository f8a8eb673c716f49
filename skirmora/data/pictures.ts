// Addresses on the esports picture host, whose base address is a setting passed in by the caller.
import type { GameData, TeamSeason } from '../types'

export function playerPictureUrl(base: string, entryId: string): string {
  return `${base}/Skirmora/Players/${entryId}.png`
}

/** A team-season's picture name: its shared logo when it has one, else its own id. */
function teamPictureName(team: Pick<TeamSeason, 'id' | 'teamIcon'>): string {
  return team.teamIcon || team.id
}

export function teamPictureUrl(base: string, pictureName: string): string {
  return `${base}/Skirmora/Teams/${pictureName}.webp`
}

export interface PictureMaps {
  /** player entry id → picture address */
  playerImages: Record<string, string>
  /** team picture name → picture address; team-seasons sharing a logo share an entry */
  teamImages: Record<string, string>
}

export function buildPictureMaps(gameData: GameData, base: string): PictureMaps {
  const playerImages: Record<string, string> = {}
  const teamImages: Record<string, string> = {}
  for (const team of gameData.teams) {
    const pictureName = teamPictureName(team)
    teamImages[pictureName] = teamPictureUrl(base, pictureName)
    for (const entry of team.players) playerImages[entry.id] = playerPictureUrl(base, entry.id)
  }
  return { playerImages, teamImages }
}
