// The form of the esports statistics record and its empty value: all that the shell's store needs of it,
// kept apart so the first load carries nothing more.
import type { Placement } from '../run/types'

export interface WorldsRunRecord {
  gameNumero: number
  placement: Placement
  matchWins: number
  matchLosses: number
  rerollsUsed: number
}

export interface WorldsWinningPlayer {
  role: string
  id: string
  name: string
  teamEntryId: string
  teamIcon: string
  teamName: string
  teamYear: number
}

export interface WorldsWinningTeam {
  gameNumero: number | null
  players: WorldsWinningPlayer[]
}

export interface WorldsTierCounts {
  groupStage: number
  quarterfinalist: number
  semifinalist: number
  finalist: number
  winner: number
}

export interface WorldsDailyStat {
  gameNumero: number
  victories: number
  averageRerolls: number | null
  runs: number
}

/** Field order is the stored order. */
export interface WorldsStatsRecord {
  victoryDays: number[]
  runs: WorldsRunRecord[]
  latestWinTeam: WorldsWinningTeam | null
  tierCounts: WorldsTierCounts
  matchWins: number
  matchLosses: number
  winRate: number
  dailyStats: WorldsDailyStat[]
  currentStreak: number
  maxStreak: number
}

export function emptyTierCounts(): WorldsTierCounts {
  return { groupStage: 0, quarterfinalist: 0, semifinalist: 0, finalist: 0, winner: 0 }
}

export function emptyWorldsStats(): WorldsStatsRecord {
  return {
    victoryDays: [],
    runs: [],
    latestWinTeam: null,
    tierCounts: emptyTierCounts(),
    matchWins: 0,
    matchLosses: 0,
    winRate: 0,
    dailyStats: [],
    currentStreak: 0,
    maxStreak: 0,
  }
}
