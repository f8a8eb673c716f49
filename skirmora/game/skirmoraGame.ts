// One game of the mode: the draft and the tournament run that follows it, sharing their services.
import { dailyChallengeOff, type DailyChallengePort } from '../dailyChallengePort'
import { SkirmoraDraft } from '../draft/draft'
import type { DraftState } from '../draft/draftState'
import type { WorldsMatchEngine } from '../engine/worldsMatchEngine'
import type { RunState } from '../run/runState'
import { TournamentRun, type RunDraft } from '../run/tournamentRun'
import type { RunFinishedPayload, SimStatus } from '../run/types'
import type { SkirmoraAnalytics, SkirmoraHaptics } from '../services'
import type { GameData, SimulationEvent, TierThresholds } from '../types'

export interface SkirmoraGameDeps {
  gameData: GameData
  tierThresholds: TierThresholds
  events: readonly SimulationEvent[]
  engine: WorldsMatchEngine
  analytics: SkirmoraAnalytics
  haptics: SkirmoraHaptics
  daily?: DailyChallengePort
  onRunFinished: (payload: RunFinishedPayload) => void
  onStatusChange?: (status: SimStatus) => void
  afterRender?: (action: () => void) => void
  refreshChallenge?: () => Promise<void>
  /** makes the states reactive in a screen */
  wrapState?: <T extends DraftState | RunState>(state: T) => T
  /** scales the run's delays (1: its own timings) */
  pace?: number
}

export class SkirmoraGameLogic {
  readonly run: TournamentRun
  readonly draft: SkirmoraDraft

  constructor(deps: SkirmoraGameDeps) {
    const daily = deps.daily ?? dailyChallengeOff
    this.run = new TournamentRun({
      engine: deps.engine,
      gameData: deps.gameData,
      tierThresholds: deps.tierThresholds,
      events: deps.events,
      analytics: deps.analytics,
      haptics: deps.haptics,
      daily,
      onFinished: deps.onRunFinished,
      onStatusChange: deps.onStatusChange,
      afterRender: deps.afterRender,
      wrapState: deps.wrapState,
      pace: deps.pace,
    })
    this.draft = new SkirmoraDraft({
      gameData: deps.gameData,
      random: deps.engine.random,
      analytics: deps.analytics,
      haptics: deps.haptics,
      daily,
      run: this.run,
      refreshChallenge: deps.refreshChallenge,
      wrapState: deps.wrapState,
    })
  }

  /** The completed draft as the run reads it, or null while the draft or a run is under way. */
  runDraft(): RunDraft | null {
    const { state } = this.draft
    if (state.phase !== 'complete' || this.run.state.simStatus !== 'idle') return null
    return {
      roster: state.roster,
      pickOrder: state.pickOrder,
      rerollsUsed: this.draft.rerollsUsed,
      dailyEnabled: state.dailyEnabled,
      dailyChallenge: state.dailyChallenge,
    }
  }

  /** "PLAY" once the roster is complete. */
  runSimulation(): void {
    const draft = this.runDraft()
    if (draft) this.run.runSimulation(draft)
  }

  /** The screen is removed: the reveal and every run timer stop. */
  dispose(): void {
    this.draft.dispose()
    this.run.dispose()
  }
}
