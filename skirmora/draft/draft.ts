// The draft: five rounds, each a spin of three team-seasons (with three rerolls for the whole game),
// one card opened and one of its players placed into an empty role.
import type { DailyChallengePort, DailyChallenge } from '../dailyChallengePort'
import { MIN_TEAM_YEAR } from '../engine/teamGenerator'
import { shuffleInPlace, type RandomSource } from '../random'
import { emptyRoster, rosterPlayerOf } from '../roster'
import type { TournamentRun } from '../run/tournamentRun'
import { lightTick, type SkirmoraAnalytics, type SkirmoraHaptics } from '../services'
import {
  ROLES,
  type GameData,
  type PlayerEntry,
  type Role,
  type Roster,
  type RosterPlayer,
  type TeamSeason,
} from '../types'
import {
  buildRegionDrawPlan,
  ensureDailyRegionTeamInInitialDraw,
  noRegionPlan,
  recordDailyRegionTeamsOffered,
} from './dailyRegion'
import {
  CARDS_PER_SPIN,
  initialDraftState,
  MAX_REROLLS,
  REROLL_OUT_MS,
  ROLE_ORDER,
  TEAM_REVEAL_MS,
  type DraftState,
} from './draftState'

export interface DraftDeps {
  gameData: GameData
  random: RandomSource
  analytics: SkirmoraAnalytics
  haptics: SkirmoraHaptics
  daily: DailyChallengePort
  /** the run that follows the draft; a new game drops it */
  run: TournamentRun
  /**
   * Asks the challenge loader for today's challenge after the next screen update; the loader answers
   * through `setDailyChallenge` and `setDailyChallengeReady`. Without a loader the challenge counts as
   * switched off and is reported at once.
   */
  refreshChallenge?: () => Promise<void>
  /** wraps the state, so a screen can make it reactive */
  wrapState?: (state: DraftState) => DraftState
}

export class SkirmoraDraft {
  readonly state: DraftState
  private revealTimer: ReturnType<typeof setTimeout> | null = null
  private rerollTimer: ReturnType<typeof setTimeout> | null = null

  constructor(private readonly deps: DraftDeps) {
    this.state = (deps.wrapState ?? ((state) => state))(initialDraftState())
    this.initGame()
    this.selectGameMode('classic')
    if (!deps.refreshChallenge) this.reportNoChallenge()
  }

  // Derived values

  get filledCount(): number {
    return ROLES.filter((role) => this.state.roster[role]).length
  }

  get emptyRoles(): Role[] {
    return ROLES.filter((role) => !this.state.roster[role])
  }

  get rerollsUsed(): number {
    return MAX_REROLLS - this.state.rerollsLeft
  }

  get selectedTeam(): TeamSeason | null {
    const index = this.state.selectedTeamIdx
    return index === null ? null : (this.state.displayedTeams[index] ?? null)
  }

  get availablePlayers(): PlayerEntry[] {
    return this.playersOffered(this.selectedTeam)
  }

  get pickableRoles(): Role[] {
    const player = this.state.selectedPlayer
    return player ? player.roles.filter((role) => !this.state.roster[role]) : []
  }

  get dailyChallengeEnabled(): boolean {
    return this.deps.daily.isEnabled()
  }

  playerCanBePlaced(entry: PlayerEntry): boolean {
    return (
      !this.state.placedPlayerIds.includes(entry.playerId) &&
      entry.roles.some((role) => !this.state.roster[role])
    )
  }

  sortedPlayers(team: TeamSeason): PlayerEntry[] {
    const rank = (entry: PlayerEntry) => ROLE_ORDER[entry.primaryRole] ?? 99
    return [...team.players].sort((a, b) => rank(a) - rank(b))
  }

  // Game and rounds

  initGame(): void {
    this.cancelTimers()
    const state = this.state
    state.roster = emptyRoster()
    state.placedPlayerIds = []
    state.pickOrder = []
    state.selectedTeamIdx = null
    state.selectedPlayer = null
    this.deps.run.reset()
    state.dailyRegionInitialDrawPlan = noRegionPlan()
    state.dailyRegionOfferedTeamIds = []
    state.selectedGameMode = null
    state.mediaDebugActive = false
    state.phase = 'team-select'
    state.rerollAnimationPhases = [null, null, null]
    state.rerollsLeft = MAX_REROLLS
    this.startRound()
  }

  startRound(): void {
    this.cancelReveal()
    const state = this.state
    state.pool = this.deps.gameData.teams.filter((team) => team.year >= MIN_TEAM_YEAR)
    state.roundTeamIds = []
    state.displayedTeams = []
    state.rerollAnimationPhases = [null, null, null]
    state.revealingTeams = false
    state.awaitingSpin = true
  }

  spinTeams(): void {
    const state = this.state
    if (!state.awaitingSpin || !state.dailyChallengeReady) return
    this.cancelTimers()
    lightTick(this.deps.haptics)
    this.deps.analytics.sendClickEvent('skirmora:spinTeams')
    state.awaitingSpin = false
    shuffleInPlace(this.deps.random, state.pool)
    if (state.selectedGameMode === 'daily')
      ensureDailyRegionTeamInInitialDraw(state, this.deps.daily, this.filledCount)
    state.displayedTeams = this.drawPlayableCards(this.drawFromPool(CARDS_PER_SPIN), state.rerollsLeft)
    if (state.selectedGameMode === 'daily') recordDailyRegionTeamsOffered(state, this.deps.daily)
    this.reveal()
  }

  /** Takes up to `count` team-seasons off the front of the pool, none shown before in this round. */
  drawFromPool(count: number): TeamSeason[] {
    const state = this.state
    const drawn: TeamSeason[] = []
    while (drawn.length < count && state.pool.length) {
      const team = state.pool.shift()!
      if (state.roundTeamIds.includes(team.id)) continue
      drawn.push(team)
      state.roundTeamIds.push(team.id)
    }
    return drawn
  }

  rerollAll(): void {
    const state = this.state
    if (state.phase !== 'team-select' || state.awaitingSpin || state.revealingTeams) return
    if (state.rerollAnimationPhases.includes('out') || state.rerollsLeft <= 0) return
    const drawn = this.drawFromPool(CARDS_PER_SPIN)
    if (drawn.length < CARDS_PER_SPIN) return
    const incoming = this.drawPlayableCards(drawn, state.rerollsLeft - 1)
    lightTick(this.deps.haptics)
    this.cancelReveal()
    state.revealingTeams = false
    state.rerollAnimationPhases = ['out', 'out', 'out']
    this.rerollTimer = setTimeout(() => {
      this.rerollTimer = null
      state.rerollsLeft--
      state.displayedTeams = incoming
      state.rerollAnimationPhases = [null, null, null]
      this.reveal()
    }, REROLL_OUT_MS)
  }

  pickTeam(index: number): void {
    const state = this.state
    if (state.phase !== 'team-select' || state.revealingTeams || state.rerollAnimationPhases[index] === 'out')
      return
    if (!state.displayedTeams[index]) return
    lightTick(this.deps.haptics)
    state.selectedTeamIdx = index
    state.phase = 'player-select'
  }

  /** Only from a card that offers nobody; the same cards stay. */
  backToTeamSelect(): void {
    if (this.state.phase !== 'player-select' || this.availablePlayers.length) return
    this.state.phase = 'team-select'
    this.state.selectedTeamIdx = null
    this.state.selectedPlayer = null
  }

  pickPlayer(entry: PlayerEntry): void {
    const offered = this.availablePlayers.find((player) => player.id === entry.id)
    if (this.state.phase !== 'player-select' || !offered) return
    lightTick(this.deps.haptics)
    this.state.selectedPlayer = offered
    const roles = this.pickableRoles
    if (roles.length === 1) this.assignToRole(roles[0])
    else this.state.phase = 'role-pick'
  }

  assignToRole(role: Role): void {
    const state = this.state
    const entry = state.selectedPlayer
    const team = this.selectedTeam
    if (!entry || !team || !this.pickableRoles.includes(role)) return
    this.place(role, rosterPlayerOf(entry, team))
    state.selectedPlayer = null
    state.selectedTeamIdx = null
  }

  /**
   * A whole roster put in at once (the developer's builders): the draft ends with it, whatever was
   * drafted before; rerolls, game mode and daily state stay. The media final's board draws both teams
   * at full size until the next new game.
   */
  takeBuiltRoster(roster: Roster, pickOrder?: Role[], mediaFinal = false): void {
    const state = this.state
    this.cancelTimers()
    this.deps.run.reset()
    state.roster = { ...roster }
    state.placedPlayerIds = ROLES.map((role) => roster[role]!.playerId)
    if (pickOrder) state.pickOrder = [...pickOrder]
    state.selectedTeamIdx = null
    state.selectedPlayer = null
    state.displayedTeams = []
    state.revealingTeams = false
    state.awaitingSpin = false
    if (mediaFinal) state.mediaDebugActive = true
    state.phase = 'complete'
  }

  // Reset and game mode

  async resetGame(keepDaily = false): Promise<void> {
    const state = this.state
    this.deps.analytics.sendClickEvent('skirmora:playAgain')
    lightTick(this.deps.haptics)
    this.initGame()
    state.dailyChallengeReady = false
    if (!keepDaily || !this.deps.daily.isEnabled()) state.dailyEnabled = false
    this.selectGameMode(state.dailyEnabled ? 'daily' : 'classic')
    if (this.deps.refreshChallenge) await this.deps.refreshChallenge()
    else this.reportNoChallenge()
  }

  selectGameMode(mode: string): void {
    if (mode !== 'classic' && mode !== 'daily') return
    const state = this.state
    const challenge = state.dailyChallenge
    const daily = mode === 'daily' && this.deps.daily.isEnabled() && challenge !== null
    if (!daily) state.dailyEnabled = false
    state.selectedGameMode = daily ? 'daily' : 'classic'
    this.deps.run.state.dailyChallengeResult = null
    state.dailyRegionOfferedTeamIds = []
    state.dailyRegionInitialDrawPlan = daily ? this.buildDailyRegionInitialDrawPlan() : noRegionPlan()
    if (daily && challenge.type === 'PLAYER_PLACEMENT') {
      this.placeDailyChallengePlayer(this.deps.daily.buildChallengePlayer(challenge, this.deps.gameData))
    }
  }

  buildDailyRegionInitialDrawPlan(): number[] {
    const challenge = this.state.dailyChallenge
    const region = challenge && this.deps.daily.getRequiredTeamRegion(challenge)
    return region ? buildRegionDrawPlan(this.deps.random) : noRegionPlan()
  }

  placeDailyChallengePlayer(player: RosterPlayer | null): void {
    const state = this.state
    if (!player || state.phase !== 'team-select' || !state.awaitingSpin) return
    if (state.roster[player.primaryRole]) return
    this.place(player.primaryRole, player)
  }

  async handleDailyToggle(): Promise<void> {
    const state = this.state
    if (!this.deps.daily.isEnabled() || !state.dailyChallenge) return
    if (this.filledCount === 0) {
      state.dailyEnabled = !state.dailyEnabled
      await this.resetGame(true)
      return
    }
    state.pendingDailyEnabled = !state.dailyEnabled
    state.showRestartConfirm = true
  }

  async confirmRestart(yes: boolean): Promise<void> {
    const state = this.state
    state.showRestartConfirm = false
    if (!yes) return
    state.dailyEnabled = state.pendingDailyEnabled
    await this.resetGame(true)
  }

  // What the challenge loader reports

  setDailyChallenge(challenge: DailyChallenge | null): void {
    this.state.dailyChallenge = challenge
  }

  setDailyChallengeReady(): void {
    this.state.dailyChallengeReady = true
  }

  dispose(): void {
    this.cancelTimers()
  }

  // Inner steps

  private playersOffered(team: TeamSeason | null): PlayerEntry[] {
    return team ? team.players.filter((entry) => this.playerCanBePlaced(entry)) : []
  }

  /**
   * A round must not end up stuck with three cards that offer nobody and no reroll left: such a draw
   * is drawn again from the rest of the pool.
   */
  private drawPlayableCards(drawn: TeamSeason[], rerollsAfter: number): TeamSeason[] {
    let cards = drawn
    while (rerollsAfter <= 0 && cards.every((team) => !this.playersOffered(team).length)) {
      const next = this.drawFromPool(CARDS_PER_SPIN)
      if (!next.length) break
      cards = next
    }
    return cards
  }

  private place(role: Role, player: RosterPlayer): void {
    const state = this.state
    state.roster[role] = player
    state.placedPlayerIds.push(player.playerId)
    state.pickOrder.push(role)
    if (this.filledCount === ROLES.length) {
      this.deps.analytics.startGame('skirmora')
      state.phase = 'complete'
      return
    }
    this.startRound()
    state.phase = 'team-select'
  }

  private reveal(): void {
    this.state.revealingTeams = true
    this.revealTimer = setTimeout(() => {
      this.revealTimer = null
      this.state.revealingTeams = false
    }, TEAM_REVEAL_MS)
  }

  private cancelReveal(): void {
    if (this.revealTimer !== null) clearTimeout(this.revealTimer)
    this.revealTimer = null
  }

  /** A step left pending from before a new game or spin would act on cards it never drew. */
  private cancelTimers(): void {
    this.cancelReveal()
    if (this.rerollTimer !== null) clearTimeout(this.rerollTimer)
    this.rerollTimer = null
  }

  private reportNoChallenge(): void {
    this.setDailyChallenge(null)
    this.setDailyChallengeReady()
  }
}
