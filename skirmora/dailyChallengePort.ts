// What the draft, the run and the screens ask of the daily challenge service. Until that service is wired in, the
// challenge counts as switched off, as the shipped rotation file has it.
import type { WorldsRunSummary } from './run/types'
import type { GameData, RosterPlayer, TeamSeason } from './types'

/** The fields of a day's challenge that the draft reads; the service's records carry more. */
export interface DailyChallengeRef {
  id: string
  type: string
  /** the rotation file's own wording */
  label?: string
  /** the day number the challenge belongs to */
  gameNumero?: number
}

export interface DailyChallengeResult {
  completed: boolean
  completedNow: boolean
  challenge: DailyChallengeRef | null
}

export interface DailyChallengePort {
  isEnabled(): boolean
  buildChallengePlayer(challenge: DailyChallengeRef, data: GameData): RosterPlayer | null
  getRequiredTeamRegion(challenge: DailyChallengeRef): string | null
  getTeamRegion(team: TeamSeason): string | null
  complete(challenge: DailyChallengeRef, summary: WorldsRunSummary): DailyChallengeResult
  /** the short wording of the challenge shown on the game screen */
  getOptionLabel(challenge: DailyChallengeRef, data: GameData): string
  /** the sentence of a met challenge on the result card */
  getCompletionSentence(challenge: DailyChallengeRef, data: GameData): string
}

export const dailyChallengeOff: DailyChallengePort = {
  isEnabled: () => false,
  buildChallengePlayer: () => null,
  getRequiredTeamRegion: () => null,
  getTeamRegion: () => null,
  complete: () => ({ completed: false, completedNow: false, challenge: null }),
  getOptionLabel: () => '',
  getCompletionSentence: () => '',
}
