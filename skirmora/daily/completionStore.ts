// Met daily goals, one per day number, in plain JSON: only added or replaced, never removed.
import { writeStorage } from '../../app/storage/gameStorage'
import type { DailyChallenge } from './challengeRecord'

export const DAILY_CHALLENGE_STORAGE_KEY = 'skirmora_daily_challenges_v1'

export interface DailyChallengeCompletion {
  challengeId: string
  signature: string
  completed: true
}

export type CompletionStore = Record<string, DailyChallengeCompletion>

export function readStorage(): CompletionStore {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(DAILY_CHALLENGE_STORAGE_KEY) ?? '{}')
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as CompletionStore)
      : {}
  } catch {
    return {}
  }
}

/** A stored completion lapses when that day's record is edited or another record takes the day. */
export function getCompletion(challenge: DailyChallenge): boolean {
  const stored = readStorage()[String(challenge.gameNumero)]
  return (
    !!stored &&
    stored.challengeId === challenge.id &&
    stored.signature === challenge.signature &&
    stored.completed === true
  )
}

export function saveCompletion(challenge: DailyChallenge): void {
  const store = readStorage()
  store[String(challenge.gameNumero)] = {
    challengeId: challenge.id,
    signature: challenge.signature,
    completed: true,
  }
  writeStorage(DAILY_CHALLENGE_STORAGE_KEY, JSON.stringify(store))
}
