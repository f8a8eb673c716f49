// Whether a finished run met a day's goal: the placement, then the goal of the record's type.
import type { RosterPlayer } from '../types'
import type { WorldsRunSummary } from '../run/types'
import { numberOf, type DailyChallengeRecord } from './challengeRecord'
import { buildChallengePlayer } from './challengePlayer'
import { getPlayerTeamRegion } from './teamRegions'

/** The summary as the goals read it; a roster may also come as a plain list of players. */
export interface GoalSummary extends Partial<Omit<WorldsRunSummary, 'roster'>> {
  roster?: WorldsRunSummary['roster'] | (RosterPlayer | null)[]
}

const teamIdentity = (player: RosterPlayer) =>
  player.teamEntryId || `${player.teamName ?? ''}__${player.teamYear ?? ''}`

function largestGroup(keys: string[]): number {
  const counts = new Map<string, number>()
  for (const key of keys) counts.set(key, (counts.get(key) ?? 0) + 1)
  return Math.max(0, ...counts.values())
}

function compare(operator: string | undefined, value: number, count: number): boolean {
  if (operator === 'AT_LEAST') return value >= count
  if (operator === 'AT_MOST') return value <= count
  return value === count
}

function challengePlayerId(challenge: DailyChallengeRecord): string | null {
  if (challenge.player?.source === 'worlds') return challenge.player.entryId ?? null
  return buildChallengePlayer(challenge, null)?.id ?? null
}

export function meetsGoal(challenge: DailyChallengeRecord | null, summary: GoalSummary | null): boolean {
  if (!challenge || !summary) return false
  if (challenge.placement && summary.placement !== challenge.placement) return false
  const roster = summary.roster ?? []
  const players = (Array.isArray(roster) ? roster : Object.values(roster)).filter(
    (player): player is RosterPlayer => !!player,
  )
  const years = players.map((player) => Number(player.teamYear))
  switch (challenge.type) {
    case 'PLAYER_PLACEMENT': {
      const id = challengePlayerId(challenge)
      return !!id && players.some((player) => player.id === id || player.dailyChallengePlayerId === id)
    }
    case 'TEAM_REGION_COUNT': {
      const inRegion = players.filter((player) => getPlayerTeamRegion(player) === challenge.region).length
      return compare(challenge.operator, inRegion, numberOf(challenge.count))
    }
    case 'REROLL_LIMIT':
      return (summary.rerollsUsed ?? 0) <= numberOf(challenge.maxRerolls)
    case 'SAME_TEAM_SEASON_COUNT':
      return largestGroup(players.map(teamIdentity)) >= numberOf(challenge.minCount)
    case 'DISTINCT_TEAM_COUNT':
      return new Set(players.map(teamIdentity)).size === numberOf(challenge.count)
    case 'BO_GAME_LOSS_LIMIT': {
      const losses = (summary.roundHistory ?? [])
        .filter((round) => !round.isQualification)
        .flatMap((round) => round.games ?? [])
        .filter((game) => !game.won).length
      return losses <= numberOf(challenge.maxLosses)
    }
    case 'PLAYER_YEAR_COUNT': {
      const before = numberOf(challenge.beforeYear)
      return years.filter((year) => year < before).length >= numberOf(challenge.minCount)
    }
    case 'DISTINCT_PLAYER_YEARS':
      return new Set(years).size === numberOf(challenge.count)
    case 'PICK_ORDER': {
      const order = summary.pickOrder ?? []
      const wanted = challenge.roles ?? []
      return order.length === wanted.length && order.every((role, index) => role === wanted[index])
    }
    default:
      return false
  }
}
