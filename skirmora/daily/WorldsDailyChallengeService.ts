// The daily challenge: the day's record of the rotation, the goal tests, the words, and the store of met
// goals. With the rotation switched off every gated answer is the empty one.
import { GamesDoneTracker } from '../../app/gamesDone/GamesDoneTracker'
import shippedRotation from '../../data/skirmora/dailyChallenges.json'
import type { DailyChallengePort, DailyChallengeResult } from '../dailyChallengePort'
import { skirmoraData } from '../data/shippedData'
import type { WorldsRunSummary } from '../run/types'
import type { GameData, RosterPlayer, TeamSeason } from '../types'
import {
  hashChallenge,
  readRotation,
  rotationIndex,
  type DailyChallenge,
  type DailyChallengeRecord,
  type DailyRotation,
} from './challengeRecord'
import { buildChallengePlayer } from './challengePlayer'
import { challengeProblem } from './challengeProblems'
import {
  getChallengePlayerIdentity,
  getCompletionSentence,
  getFallbackCompletionSentence,
  getOptionLabel,
  getPlayerIdentityFromLabel,
} from './challengeTexts'
import * as completions from './completionStore'
import { meetsGoal, type GoalSummary } from './goals'
import { getPlayerTeamRegion, getRegionAdjective, getTeamContinent, getTeamRegion } from './teamRegions'

declare global {
  interface Window {
    /** a rotation of the same form as the shipped file, set by a browser test before the page loads */
    __skirmoraDailyRotation?: unknown
  }
}

/**
 * What the service takes from outside. The rotation and the day number are functions, so they are
 * asked for at the time of use and tests can replace them.
 */
export interface DailyChallengeDeps {
  rotation: () => unknown
  gameData: GameData
  todayGameNumero: () => Promise<number>
}

/**
 * One shared object answers each complete call while the rotation is off, so callers must not
 * change it.
 */
const NOT_MET: DailyChallengeResult = { completed: false, completedNow: false, challenge: null }

export class WorldsDailyChallengeService implements DailyChallengePort {
  constructor(private readonly deps: DailyChallengeDeps) {}

  /** The rotation file as read now: the shipped one, or a browser test's own. */
  get rotation(): DailyRotation {
    // Read and filtered again on each access, so no parsed copy can go stale; a method that needs
    // several members should take them from one access, as getChallengeForGameNumero does.
    return readRotation(this.deps.rotation())
  }

  isEnabled(): boolean {
    return this.rotation.enabled
  }

  /**
   * The switch is tested before the day number is requested, so a rotation that is off causes no
   * request. A rejected request passes to the caller, which has to catch it.
   */
  async getTodayChallenge(): Promise<DailyChallenge | null> {
    if (!this.isEnabled()) return null
    return this.getChallengeForGameNumero(await this.deps.todayGameNumero())
  }

  getChallengeForGameNumero(gameNumero: number): DailyChallenge | null {
    const { enabled, startGameNumero, challenges } = this.rotation
    // An empty list would make the index a remainder by zero, and a day number that is not finite
    // would give NaN, so both end here.
    if (!enabled || !challenges.length || !Number.isFinite(gameNumero)) return null
    // With 17 records and a start of 1450, day 1460 takes index 10, and day 1449 takes (-1 + 17) %
    // 17, which is 16.
    const record = challenges[rotationIndex(gameNumero, startGameNumero, challenges.length)]
    // A bad record costs its own day and is not replaced by the next one, so the other days keep
    // their places.
    const problem = challengeProblem(record, this.deps.gameData)
    if (problem) {
      console.warn(`daily challenge ${record.id} is not played: ${problem}`)
      return null
    }
    // The clone keeps callers from changing the rotation's record through the challenge. The
    // signature is taken from the record before gameNumero is added, so it is the same each time
    // the record comes round and changes when the record is edited.
    return { ...structuredClone(record), gameNumero, signature: hashChallenge(record) }
  }

  buildChallengePlayer(challenge: DailyChallengeRecord | null, data: GameData): RosterPlayer | null {
    return buildChallengePlayer(challenge, data)
  }

  getOptionLabel(challenge: DailyChallengeRecord | null, data: GameData): string {
    return getOptionLabel(challenge, data)
  }

  getCompletionSentence(challenge: DailyChallengeRecord | null, data: GameData): string {
    return getCompletionSentence(challenge, data)
  }

  getChallengePlayerIdentity(challenge: DailyChallengeRecord | null, data: GameData): string {
    return getChallengePlayerIdentity(challenge, data)
  }

  getPlayerIdentityFromLabel(label: string): string {
    return getPlayerIdentityFromLabel(label)
  }

  getFallbackCompletionSentence(challenge: DailyChallengeRecord | null, data: GameData): string {
    return getFallbackCompletionSentence(challenge, data)
  }

  getRegionAdjective(code: string): string {
    return getRegionAdjective(code)
  }

  getTeamRegion(team: TeamSeason): string | null {
    return getTeamRegion(team)
  }

  getPlayerTeamRegion(player: RosterPlayer): string | null {
    return getPlayerTeamRegion(player)
  }

  getTeamContinent(team: TeamSeason): string | null {
    return getTeamContinent(team)
  }

  /**
   * The region whose teams a challenge needs, or null when it needs none.
   */
  getRequiredTeamRegion(challenge: DailyChallengeRecord | null): string | null {
    if (!challenge?.region) return null
    // A quota of exactly zero forbids the region, so bringing its teams in would work against the
    // goal. Number lets a count written as '0' match as well.
    if (
      challenge.type === 'TEAM_REGION_COUNT' &&
      challenge.operator === 'EXACTLY' &&
      Number(challenge.count) === 0
    )
      return null
    return challenge.region
  }

  evaluate(challenge: DailyChallengeRecord | null, summary: GoalSummary | null): boolean {
    return this.isEnabled() && meetsGoal(challenge, summary)
  }

  /**
   * Judges a finished run and records a met goal. completed also counts an earlier met run of the
   * same day, while completedNow speaks of this run alone and is true again when the goal is met
   * twice. With a null challenge nothing is stored.
   */
  complete(challenge: DailyChallenge | null, summary: WorldsRunSummary): DailyChallengeResult {
    if (!this.isEnabled()) return NOT_MET
    const met = this.evaluate(challenge, summary)
    if (met) this.saveCompletion(challenge)
    return { completed: met || this.getCompletion(challenge), completedNow: met, challenge }
  }

  getCompletion(challenge: DailyChallenge | null): boolean {
    return this.isEnabled() && !!challenge && completions.getCompletion(challenge)
  }

  /**
   * Stores without testing the goal, so the caller must have evaluated the run first, as complete
   * does.
   */
  saveCompletion(challenge: DailyChallenge | null): void {
    if (this.isEnabled() && challenge) completions.saveCompletion(challenge)
  }

  /**
   * Not gated by the switch: stored completions can still be read while the rotation is off.
   */
  readStorage(): completions.CompletionStore {
    return completions.readStorage()
  }
}

/**
 * The one instance built on the shipped data. Its dependencies are arrow functions, so loading
 * this module reads neither window nor the tracker.
 */
export const dailyChallengeService = new WorldsDailyChallengeService({
  // Looked up on each read, and the shipped file is used when the window member is undefined or
  // null.
  rotation: () => window.__skirmoraDailyRotation ?? shippedRotation,
  gameData: skirmoraData.gameData,
  todayGameNumero: () => GamesDoneTracker.getTodayGameNumero(),
})
