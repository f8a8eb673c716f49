// The timed tournament run: four stages against generated opponents, paced by one-shot timers. The
// roster's power, fixed at the start, decides every stage; the draws only dress the outcome.
import type { DailyChallengePort, DailyChallenge } from '../dailyChallengePort'
import { lightTick, type SkirmoraAnalytics, type SkirmoraHaptics } from '../services'
import { TimerList } from '../timerList'
import type { PartialRoster } from '../roster'
import type { Role, Roster } from '../types'
import { momentRoleClass } from './moments'
import { initialRunState, type RunState } from './runState'
import type { SimulatedRun } from './simulateRun'
import {
  drawGameMoments,
  drawOpponent,
  opponentSnapshot,
  qualificationRecord,
  runFinishedPayload,
  seriesRecord,
  type StageContext,
} from './stages'
import {
  FIRST_MOMENT_MS,
  GAME_START_DELAY_MS,
  GAME_WITHOUT_MOMENTS_MS,
  NEXT_GAME_WITH_MOMENTS_MS,
  NEXT_GAME_WITHOUT_MOMENTS_MS,
  NEXT_MOMENT_DECIDER_MS,
  NEXT_MOMENT_MS,
  OPPONENT_REVEAL_MS,
  QUALIFICATION_SUSPENSE_MS,
  RESULT_AFTER_MOMENT_DECIDER_MS,
  RESULT_AFTER_MOMENT_MS,
  SERIES_BEST_OF,
  SERIES_TARGET,
  STAGE_END_MS,
  TOURNAMENT_ROUNDS,
  type TournamentRound,
} from './tournamentRounds'
import type { GameMoment, Placement, RoundRecord, RunFinishedPayload, SimStatus } from './types'

/** What the run reads of the draft when it starts. */
export interface RunDraft {
  roster: Roster
  pickOrder: Role[]
  rerollsUsed: number
  /** the player's daily switch, with today's challenge */
  dailyEnabled: boolean
  dailyChallenge: DailyChallenge | null
}

export interface TournamentRunDeps extends StageContext {
  analytics: SkirmoraAnalytics
  haptics: SkirmoraHaptics
  daily: DailyChallengePort
  /** `run-finished`, once per run */
  onFinished: (payload: RunFinishedPayload) => void
  /** after every change of the run status (the developer score panel listens) */
  onStatusChange?: (status: SimStatus) => void
  /** runs an action after the next screen update; at once where there is no screen */
  afterRender?: (action: () => void) => void
  /** wraps the state, so a screen can make it reactive */
  wrapState?: (state: RunState) => RunState
  /** scales every delay of the run (1: the run's own timings) */
  pace?: number
}

export class TournamentRun {
  readonly state: RunState
  private readonly timers: TimerList
  private draft: RunDraft | null = null
  /** a Finals met straight away: its opponent and its games' results, instead of drawn ones */
  private fixedFinal: { opponent: PartialRoster; script: boolean[] } | null = null

  constructor(private readonly deps: TournamentRunDeps) {
    this.timers = new TimerList(deps.pace)
    this.state = (deps.wrapState ?? ((state) => state))(initialRunState())
  }

  /** The current stage's row of the stage table, or null before a run. */
  get currentRound(): TournamentRound | null {
    return TOURNAMENT_ROUNDS[this.state.simRoundIndex] ?? null
  }

  /** `run`: rates the roster once and starts the Group Stage. */
  runSimulation(draft: RunDraft): void {
    const score = this.deps.engine.computeTeamScore(draft.roster)
    if (!score) return
    lightTick(this.deps.haptics)
    this.deps.analytics.sendClickEvent('skirmora:play')
    this.timers.clear()
    this.draft = draft
    this.state.simTeamStats = { ...score, weakPlayer: draft.roster[score.weakRole] }
    this.state.simResult = null
    this.state.simRoundHistory = []
    this.startRound(0)
  }

  /**
   * The run set straight to the Finals after the given won stages, against a fixed opponent whose
   * games follow `script` (the developer's media final).
   */
  startFixedFinal(
    draft: RunDraft,
    wonStages: RoundRecord[],
    opponent: PartialRoster,
    script: boolean[],
  ): void {
    const score = this.deps.engine.computeTeamScore(draft.roster)
    if (!score) return
    this.timers.clear()
    this.draft = draft
    this.fixedFinal = { opponent, script }
    this.state.simTeamStats = { ...score, weakPlayer: draft.roster[score.weakRole] }
    this.state.simResult = null
    this.state.simRoundHistory = [...wonStages]
    this.startRound(TOURNAMENT_ROUNDS.length - 1)
  }

  /** Ends the run at once with a tournament already computed (the developer's fast simulation). */
  finishAtOnce(draft: RunDraft, computed: SimulatedRun): void {
    this.timers.clear()
    this.draft = draft
    this.state.simTeamStats = computed.teamStats
    this.state.simResult = null
    this.state.simRoundHistory = computed.history
    this.state.simRoundIndex = computed.history.length - 1
    this.finish(computed.placement)
  }

  /** `start-matchup`: plays the current stage once its opponent is revealed. */
  startCurrentMatchup(): void {
    const round = this.currentRound
    if (this.state.simStatus !== 'matchup' || !round || !this.state.simOpponentRevealed) return
    lightTick(this.deps.haptics)
    this.deps.analytics.sendClickEvent('skirmora:startMatchup')
    if (round.format === 'qualification') {
      this.setStatus('quick-round')
      this.timers.set(() => this.resolveQualification(), GAME_START_DELAY_MS + QUALIFICATION_SUSPENSE_MS)
      return
    }
    // Measured against the stage's threshold, not the opponent: the roster alone decides.
    this.state.simSeriesScript =
      this.fixedFinal?.script ?? this.deps.engine.buildSeriesFromPowers(this.power, this.threshold(round))
    this.setStatus('series')
    this.timers.set(() => this.playCurrentGame(), GAME_START_DELAY_MS)
  }

  /** `next-round`: after a won stage other than the Finals. */
  startNextTournamentRound(): void {
    const index = this.state.simRoundIndex
    if (this.state.simStatus !== 'round-win' || index >= TOURNAMENT_ROUNDS.length - 1) return
    lightTick(this.deps.haptics)
    this.startRound(index + 1)
  }

  /** The map highlight of a role for the moment on screen. */
  simulationRoleFeedbackClass(role: Role): string {
    return momentRoleClass(this.state.simStatus, this.state.simActiveEvent, role)
  }

  /** Drops the run: back to idle, every pending timer cancelled. */
  reset(): void {
    this.timers.clear()
    this.draft = null
    this.fixedFinal = null
    const previous = this.state.simStatus
    Object.assign(this.state, initialRunState())
    if (previous !== 'idle') this.deps.onStatusChange?.('idle')
  }

  /** Leaving the screen. */
  dispose(): void {
    this.timers.clear()
  }

  /** Pending one-shot timers of the run. */
  get pendingTimers(): number {
    return this.timers.size
  }

  private get power(): number {
    return this.state.simTeamStats?.power ?? 0
  }

  private threshold(round: TournamentRound): number {
    return this.deps.tierThresholds[round.threshold]
  }

  private get roster(): Roster {
    return this.draft!.roster
  }

  private setStatus(status: SimStatus): void {
    if (this.state.simStatus === status) return
    this.state.simStatus = status
    this.deps.onStatusChange?.(status)
  }

  private afterRender(action: () => void): void {
    if (this.deps.afterRender) this.deps.afterRender(action)
    else action()
  }

  private startRound(index: number): void {
    const round = TOURNAMENT_ROUNDS[index]
    const state = this.state
    state.simRoundIndex = index
    state.simSeries = null
    state.simCurrentGame = null
    state.simActiveEvent = null
    state.simCurrentMatchEvents = []
    state.simUsedEventIds = []

    const opponent = this.fixedFinal?.opponent ?? drawOpponent(this.deps, round, this.roster)
    state.simOpponentRoster = opponent
    state.simOpponentPower = (opponent && this.deps.engine.computeTeamScore(opponent)?.power) ?? null
    state.simOpponentRevealed = false
    this.timers.set(() => {
      if (state.simStatus === 'matchup' && state.simRoundIndex === index) state.simOpponentRevealed = true
    }, OPPONENT_REVEAL_MS)

    if (round.format === 'bo5') {
      state.simSeries = { wins: 0, losses: 0, target: SERIES_TARGET, bestOf: SERIES_BEST_OF, games: [] }
      state.simSeriesScript = null
    }
    state.simCurrentGame = { number: 1, status: 'pending' }
    this.setStatus('matchup')
  }

  private resolveQualification(): void {
    const round = this.currentRound!
    const record = qualificationRecord(round, this.threshold(round), this.power, this.snapshot())
    this.state.simRoundHistory.push(record)
    this.completeRound(record.won)
  }

  private snapshot() {
    return opponentSnapshot(this.state.simOpponentRoster)
  }

  private playCurrentGame(): void {
    const round = this.currentRound!
    const game = this.state.simCurrentGame!
    const won = this.state.simSeriesScript![game.number - 1]
    if (!round.showEvents) {
      this.timers.set(() => this.resolveGame([], won), GAME_WITHOUT_MOMENTS_MS)
      return
    }
    const opponentPower = this.state.simOpponentPower ?? this.threshold(round)
    const moments = drawGameMoments(
      this.deps,
      this.power,
      opponentPower,
      won,
      this.state.simUsedEventIds,
      this.roster,
    )
    this.timers.set(() => this.showMoment(moments, 0, won), FIRST_MOMENT_MS)
  }

  private showMoment(moments: GameMoment[], index: number, won: boolean): void {
    const moment = moments[index]
    if (moment) {
      this.state.simActiveEvent = moment
      this.state.simCurrentMatchEvents.push(moment)
    }
    const decider = this.state.simCurrentGame!.number === SERIES_BEST_OF
    if (index + 1 < moments.length) {
      this.timers.set(
        () => this.showMoment(moments, index + 1, won),
        decider ? NEXT_MOMENT_DECIDER_MS : NEXT_MOMENT_MS,
      )
    } else {
      this.timers.set(
        () => this.resolveGame(moments, won),
        decider ? RESULT_AFTER_MOMENT_DECIDER_MS : RESULT_AFTER_MOMENT_MS,
      )
    }
  }

  private resolveGame(moments: GameMoment[], won: boolean): void {
    const state = this.state
    const series = state.simSeries!
    const number = state.simCurrentGame!.number
    series.games.push({ number, won, moments })
    if (won) series.wins++
    else series.losses++
    state.simCurrentGame = { number, status: won ? 'win' : 'loss' }
    this.afterRender(() => lightTick(this.deps.haptics))
    state.simActiveEvent = null

    const round = this.currentRound!
    if (series.wins >= SERIES_TARGET || series.losses >= SERIES_TARGET) {
      const record = seriesRecord(round, this.threshold(round), this.power, series.games, this.snapshot())
      state.simRoundHistory.push(record)
      this.timers.set(() => this.completeRound(record.won), STAGE_END_MS)
      return
    }
    this.timers.set(
      () => {
        state.simCurrentGame = { number: number + 1, status: 'pending' }
        state.simActiveEvent = null
        state.simCurrentMatchEvents = []
        this.setStatus('series')
        this.timers.set(() => this.playCurrentGame(), GAME_START_DELAY_MS)
      },
      round.showEvents ? NEXT_GAME_WITH_MOMENTS_MS : NEXT_GAME_WITHOUT_MOMENTS_MS,
    )
  }

  private completeRound(won: boolean): void {
    const round = this.currentRound!
    this.state.simActiveEvent = null
    if (!won) this.finish(round.failPlacement)
    else if (round.successPlacement === 'WINNER') this.finish('WINNER')
    else this.setStatus('round-win')
  }

  private finish(placement: Placement): void {
    const draft = this.draft!
    const { analytics, daily } = this.deps
    analytics.sendAnyEvent(`skirmora:result:${placement.toLowerCase()}`)
    const history = this.state.simRoundHistory
    this.state.dailyChallengeResult =
      daily.isEnabled() && draft.dailyEnabled && draft.dailyChallenge
        ? daily.complete(draft.dailyChallenge, {
            placement,
            roster: draft.roster,
            rerollsUsed: draft.rerollsUsed,
            roundHistory: history,
            pickOrder: [...draft.pickOrder],
          })
        : null
    this.state.simResult = { ...this.state.simTeamStats!, placement }
    this.setStatus('finished')
    this.deps.onFinished(runFinishedPayload(placement, history, draft.rerollsUsed, draft.roster))
  }
}
