// What the draft, the run and the screens ask of the daily challenge service. Without one given, the
// challenge counts as switched off, as the shipped rotation file has it.
import type { DailyChallenge } from './daily/challengeRecord'
import type { WorldsRunSummary } from './run/types'
import type { GameData, RosterPlayer, TeamSeason } from './types'

export type { DailyChallenge }

export interface DailyChallengeResult {
  completed: boolean
  completedNow: boolean
  challenge: DailyChallenge | null
}

export interface DailyChallengePort {
  isEnabled(): boolean
  buildChallengePlayer(challenge: DailyChallenge, data: GameData): RosterPlayer | null
  getRequiredTeamRegion(challenge: DailyChallenge): string | null
  getTeamRegion(team: TeamSeason): string | null
  /** the continent named on a team card's badge */
  getTeamContinent(team: TeamSeason): string | null
  complete(challenge: DailyChallenge, summary: WorldsRunSummary): DailyChallengeResult
  /** the short wording of the challenge shown on the game screen */
  getOptionLabel(challenge: DailyChallenge, data: GameData): string
  /** the sentence of a met challenge on the result card */
  getCompletionSentence(challenge: DailyChallenge, data: GameData): string
}

export const dailyChallengeOff: DailyChallengePort = {
  isEnabled: () => false,
  buildChallengePlayer: () => null,
  getRequiredTeamRegion: () => null,
  getTeamRegion: () => null,
  getTeamContinent: () => null,
  complete: () => ({ completed: false, completedNow: false, challenge: null }),
  getOptionLabel: () => '',
  getCompletionSentence: () => '',
}
