// The daily rotation file and its records, read without trusting them: a record is kept as written, since
// its signature is taken over its file form.
import { ROLES, type Role } from '../types'
import type { Placement } from '../run/types'

export const CHALLENGE_TYPES = [
  'PLAYER_PLACEMENT',
  'TEAM_REGION_COUNT',
  'REROLL_LIMIT',
  'SAME_TEAM_SEASON_COUNT',
  'DISTINCT_TEAM_COUNT',
  'BO_GAME_LOSS_LIMIT',
  'PLAYER_YEAR_COUNT',
  'DISTINCT_PLAYER_YEARS',
  'PICK_ORDER',
] as const
export type ChallengeType = (typeof CHALLENGE_TYPES)[number]

export const PLACEMENTS: readonly Placement[] = [
  'GROUP_STAGE',
  'QUARTERFINALIST',
  'SEMIFINALIST',
  'FINALIST',
  'WINNER',
]

/** The `player` member of a player challenge: an entry of the playable data, or a player made for the day. */
export interface ChallengePlayerSpec {
  source?: string
  entryId?: string
  role?: Role
  id?: string
  name?: string
  rating?: number | string
  teamName?: string
  teamYear?: number | string
  teamRegion?: string
  imageUrl?: string
}

/** One record of the rotation, members as the file has them (counts may be written as text). */
export interface DailyChallengeRecord {
  id: string
  type: string
  label?: string
  placement?: Placement
  player?: ChallengePlayerSpec
  region?: string
  operator?: string
  count?: number | string
  maxRerolls?: number | string
  minCount?: number | string
  maxLosses?: number | string
  beforeYear?: number | string
  roles?: Role[]
}

/** The record chosen for a day, with that day's number and the record's signature. */
export interface DailyChallenge extends DailyChallengeRecord {
  gameNumero: number
  signature: string
}

export interface DailyRotation {
  /** false only when the file says exactly false */
  enabled: boolean
  startGameNumero: number
  challenges: DailyChallengeRecord[]
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/** A count, limit or year as a number; a number written as text reads the same. */
export function numberOf(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && value.trim() !== '') return Number(value)
  return Number.NaN
}

export function readRotation(raw: unknown): DailyRotation {
  const file = isObject(raw) ? raw : {}
  const start = numberOf(file.startGameNumero)
  const list = Array.isArray(file.challenges) ? file.challenges : []
  return {
    enabled: file.enabled !== false,
    startGameNumero: Number.isFinite(start) ? start : 0,
    // A record needs an id and a type to be named at all; what else it holds is checked per day.
    challenges: list.filter(
      (record): record is DailyChallengeRecord =>
        isObject(record) && typeof record.id === 'string' && typeof record.type === 'string',
    ),
  }
}

/** The rotation position of a day: any whole offset, before the start too, falls inside the list. */
export function rotationIndex(gameNumero: number, startGameNumero: number, length: number): number {
  return (((gameNumero - startGameNumero) % length) + length) % length
}

/** FNV-1a over the UTF-16 code units of the record's compact JSON, in base 36. */
export function hashChallenge(record: DailyChallengeRecord): string {
  return fnv1a(JSON.stringify(record))
}

export function fnv1a(text: string): string {
  let hash = 0x811c9dc5
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i)
    hash = Math.imul(hash, 16777619) >>> 0
  }
  return hash.toString(36)
}

export const isRole = (value: unknown): value is Role => ROLES.includes(value as Role)
