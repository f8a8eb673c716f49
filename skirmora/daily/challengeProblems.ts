// What makes a rotation record unplayable: a day whose record has a problem has no challenge, and the
// content check names the problem.
import type { GameData } from '../types'
import { CHALLENGE_TYPES, isRole, PLACEMENTS, type DailyChallengeRecord } from './challengeRecord'
import { TEAM_REGIONS } from './teamRegions'

/**
 * Returns the first problem found, or null for a playable record. Counts, limits and years are not
 * examined here.
 */
export function challengeProblem(record: DailyChallengeRecord, data: GameData): string | null {
  if (!(CHALLENGE_TYPES as readonly string[]).includes(record.type)) return `unknown goal kind ${record.type}`
  // The placement may be left out, but one that is given must be known.
  if (record.placement !== undefined && !PLACEMENTS.includes(record.placement))
    return `unknown placement ${String(record.placement)}`
  if (record.type === 'PLAYER_PLACEMENT') {
    const player = record.player
    if (!player || !isRole(player.role)) return 'no player or no role for him'
    // Any source other than 'worlds', a missing one included, means a player made for the day, for
    // whom a name or an id is enough.
    if (player.source === 'worlds') {
      const found = data.teams.some((team) => team.players.some((entry) => entry.id === player.entryId))
      if (!found) return `player ${String(player.entryId)} is not in the playable data`
    } else if (!player.name && !player.id) return 'a made player without name or id'
  }
  // A missing region becomes the text 'undefined' and is reported like an unknown one.
  if (record.type === 'TEAM_REGION_COUNT' && !(String(record.region) in TEAM_REGIONS))
    return `region ${String(record.region)} is not in teamRegions`
  // Missing roles count as an empty list and pass.
  if (record.type === 'PICK_ORDER' && !(record.roles ?? []).every(isRole)) return 'an unknown role in roles'
  return null
}
