// The esports statistics' rules: what is derived from the kept fields (won days, runs, the latest winning
// roster), how a finished run joins them, and how a stored value is read back without trusting it.
import type { Placement, RunFinishedPayload } from '../run/types'
import {
  emptyTierCounts,
  emptyWorldsStats,
  type WorldsDailyStat,
  type WorldsRunRecord,
  type WorldsStatsRecord,
  type WorldsTierCounts,
  type WorldsWinningTeam,
} from './worldsStatsShape'

export * from './worldsStatsShape'

export const STATS_STORAGE_KEY = 'stats_skirmora'

export const PLACEMENT_TIER_KEYS: Record<Placement, keyof WorldsTierCounts> = {
  GROUP_STAGE: 'groupStage',
  QUARTERFINALIST: 'quarterfinalist',
  SEMIFINALIST: 'semifinalist',
  FINALIST: 'finalist',
  WINNER: 'winner',
}

/** Nearest value with that many decimals, an exact half going up; stays a number (50, not 50.0). */
export function roundTo(value: number, decimals: number): number {
  const factor = 10 ** decimals
  return Math.round(value * factor) / factor
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

// Normalisation of everything read back and of what a finished run hands in.

export function normalizeVictoryDays(value: unknown): number[] {
  if (!Array.isArray(value)) return []
  const days = value.filter((day): day is number => Number.isInteger(day))
  return [...new Set(days)].sort((a, b) => a - b)
}

export function normalizeCount(value: unknown): number {
  const number =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN
  return Number.isFinite(number) && number >= 0 ? number : 0
}

export function normalizeRuns(value: unknown): WorldsRunRecord[] {
  if (!Array.isArray(value)) return []
  return value
    .filter(
      (run): run is Record<string, unknown> =>
        isRecord(run) && Number.isInteger(run.gameNumero) && String(run.placement) in PLACEMENT_TIER_KEYS,
    )
    .map((run) => ({
      gameNumero: run.gameNumero as number,
      placement: run.placement as Placement,
      matchWins: normalizeCount(run.matchWins),
      matchLosses: normalizeCount(run.matchLosses),
      rerollsUsed: normalizeCount(run.rerollsUsed),
    }))
}

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

export function normalizeTeam(value: unknown): WorldsWinningTeam | null {
  if (!isRecord(value) || !Array.isArray(value.players) || value.players.length !== 5) return null
  const day = Number(value.gameNumero)
  return {
    gameNumero: value.gameNumero !== null && Number.isInteger(day) ? day : null,
    players: value.players.map((raw: unknown) => {
      const player = isRecord(raw) ? raw : {}
      return {
        role: text(player.role),
        id: text(player.id),
        name: text(player.name),
        teamEntryId: text(player.teamEntryId),
        teamIcon: text(player.teamIcon),
        teamName: text(player.teamName),
        teamYear: normalizeCount(player.teamYear),
      }
    }),
  }
}

/**
 * The record kept in a stored value: the earlier form (a bare list of won days) or the record form.
 * Throws on a value that is neither.
 */
export function readStoredRecord(parsed: unknown, current: WorldsStatsRecord): WorldsStatsRecord {
  if (Array.isArray(parsed)) return { ...current, victoryDays: normalizeVictoryDays(parsed) }
  if (!isRecord(parsed)) throw new Error('not a statistics record')
  const runs = normalizeRuns(parsed.runs)
  const won = runs.filter((run) => run.placement === 'WINNER').map((run) => run.gameNumero)
  return {
    ...emptyWorldsStats(),
    victoryDays: normalizeVictoryDays([...normalizeVictoryDays(parsed.victoryDays), ...won]),
    runs,
    latestWinTeam: normalizeTeam(parsed.latestWinTeam),
  }
}

// Derived figures

export function computeStreaks(
  victoryDays: readonly number[],
  today: number | null,
): { currentStreak: number; maxStreak: number } {
  if (!victoryDays.length) return { currentStreak: 0, maxStreak: 0 }
  let running = 1
  let longest = 1
  for (let i = 1; i < victoryDays.length; i++) {
    running = victoryDays[i] === victoryDays[i - 1] + 1 ? running + 1 : 1
    longest = Math.max(longest, running)
  }
  const last = victoryDays[victoryDays.length - 1]
  // A streak lives through the whole day after its last win.
  const alive = today !== null && (last === today || last === today - 1)
  return { currentStreak: alive ? running : 0, maxStreak: longest }
}

export function computeTierCounts(runs: readonly WorldsRunRecord[]): WorldsTierCounts {
  const counts = emptyTierCounts()
  for (const run of runs) counts[PLACEMENT_TIER_KEYS[run.placement]]++
  return counts
}

export function computeMatchRecord(runs: readonly WorldsRunRecord[]) {
  const matchWins = runs.reduce((sum, run) => sum + run.matchWins, 0)
  const matchLosses = runs.reduce((sum, run) => sum + run.matchLosses, 0)
  const played = matchWins + matchLosses
  return { matchWins, matchLosses, winRate: played ? roundTo((matchWins / played) * 100, 1) : 0 }
}

export function computeDailyStats(
  victoryDays: readonly number[],
  runs: readonly WorldsRunRecord[],
): WorldsDailyStat[] {
  const days = normalizeVictoryDays([...victoryDays, ...runs.map((run) => run.gameNumero)])
  return days.map((gameNumero) => {
    const dayRuns = runs.filter((run) => run.gameNumero === gameNumero)
    const rerolls = dayRuns.reduce((sum, run) => sum + run.rerollsUsed, 0)
    return {
      gameNumero,
      // a won day kept from the earlier form has no run to count
      victories: dayRuns.length
        ? dayRuns.filter((run) => run.placement === 'WINNER').length
        : victoryDays.includes(gameNumero)
          ? 1
          : 0,
      averageRerolls: dayRuns.length ? roundTo(rerolls / dayRuns.length, 2) : null,
      runs: dayRuns.length,
    }
  })
}

/** The record with its seven derived fields computed afresh from the kept ones. */
export function deriveStats(record: WorldsStatsRecord, today: number | null): WorldsStatsRecord {
  return {
    victoryDays: record.victoryDays,
    runs: record.runs,
    latestWinTeam: record.latestWinTeam,
    tierCounts: computeTierCounts(record.runs),
    ...computeMatchRecord(record.runs),
    dailyStats: computeDailyStats(record.victoryDays, record.runs),
    ...computeStreaks(record.victoryDays, today),
  }
}

/** The record with one more finished run recorded under the given day. */
export function withRun(
  record: WorldsStatsRecord,
  payload: RunFinishedPayload,
  today: number,
): WorldsStatsRecord {
  const run: WorldsRunRecord = {
    gameNumero: today,
    placement: payload.placement,
    matchWins: normalizeCount(payload.matchRecord.wins),
    matchLosses: normalizeCount(payload.matchRecord.losses),
    rerollsUsed: normalizeCount(payload.rerollsUsed),
  }
  const next = { ...record, runs: [...record.runs, run] }
  if (payload.placement === 'WINNER') {
    next.latestWinTeam = normalizeTeam({ gameNumero: today, players: payload.team }) ?? record.latestWinTeam
    if (!record.victoryDays.includes(today))
      next.victoryDays = [...record.victoryDays, today].sort((a, b) => a - b)
  }
  return next
}
