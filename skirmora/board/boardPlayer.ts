// What the board, the lineups and the result card read of a player, and where its pictures are.
import type { OpponentSnapshotPlayer } from '../run/types'
import type { Role } from '../types'

export interface BoardPlayer extends OpponentSnapshotPlayer {
  /** only a daily challenge's own player carries it */
  imageUrl?: string
  /** read by the list form of the lineup */
  primaryRole?: Role
  rating?: number
}

export type PictureMap = Record<string, string>

/** A team's picture: under its shared logo name, else under its team-season id. */
export function teamPictureOf(player: BoardPlayer, teamImages: PictureMap): string | undefined {
  const name = player.teamIcon || player.teamEntryId
  return Object.hasOwn(teamImages, name) ? teamImages[name] : undefined
}

export function playerPictureOf(player: BoardPlayer, playerImages: PictureMap): string | undefined {
  const address = Object.hasOwn(playerImages, player.id) ? playerImages[player.id] : player.imageUrl
  return address || undefined
}
