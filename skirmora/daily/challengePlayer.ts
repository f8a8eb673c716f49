// The roster entry of a player challenge's player: an entry of the playable data placed in the goal's
// role, or a player made for the day with a team-season of its own.
import type { GameData, RosterPlayer } from '../types'
import { isRole, numberOf, type DailyChallengeRecord } from './challengeRecord'

const DEFAULT_CUSTOM_RATING = 75

export function buildChallengePlayer(
  challenge: DailyChallengeRecord | null,
  data: GameData | null,
): RosterPlayer | null {
  if (challenge?.type !== 'PLAYER_PLACEMENT' || !challenge.player) return null
  const spec = challenge.player
  const role = isRole(spec.role) ? spec.role : null
  if (!role) return null
  if (spec.source === 'worlds') {
    for (const team of data?.teams ?? []) {
      const entry = team.players.find((player) => player.id === spec.entryId)
      if (!entry) continue
      return {
        ...entry,
        roles: [role],
        primaryRole: role,
        teamEntryId: team.id,
        teamIcon: team.teamIcon,
        teamName: team.name,
        teamYear: team.year,
        dailyChallengePlayerId: entry.id,
      }
    }
    return null
  }
  const name = String(spec.name ?? '')
  const id = spec.id ? String(spec.id) : `daily-${name}`
  const rating = numberOf(spec.rating)
  const year = numberOf(spec.teamYear)
  const score = Number.isFinite(rating) && rating !== 0 ? rating : DEFAULT_CUSTOM_RATING
  return {
    id,
    // A made player is no person of the data: its text id keeps it apart from every drafted one.
    playerId: id as unknown as number,
    name,
    label: name,
    primaryRole: role,
    roles: [role],
    roleGames: {},
    rating: score,
    rawScore: score,
    gamesPlayed: 0,
    participationRate: 1,
    teamEntryId: `daily-${challenge.id}`,
    teamIcon: '',
    teamName: spec.teamName ? String(spec.teamName) : 'Daily Challenge',
    teamYear: Number.isFinite(year) ? year : new Date().getUTCFullYear(),
    teamRegion: spec.teamRegion ? String(spec.teamRegion) : null,
    imageUrl: spec.imageUrl ? String(spec.imageUrl) : '',
    dailyChallengePlayerId: id,
  }
}
