// The draft's state: the roster being filled, the round's cards and the daily challenge's part.
import type { DailyChallenge } from '../dailyChallengePort'
import { emptyRoster } from '../roster'
import { ROLES, type PlayerEntry, type Role, type Roster, type TeamSeason } from '../types'
import { noRegionPlan } from './dailyRegion'

export const MAX_REROLLS = 3
export const CARDS_PER_SPIN = 3
export const TEAM_REVEAL_MS = 1180
export const REROLL_OUT_MS = 120

export const ROLE_ORDER: Record<string, number> = Object.fromEntries(
  ROLES.map((role, index) => [role, index]),
)

export type DraftPhase = 'team-select' | 'player-select' | 'role-pick' | 'complete'
export type GameMode = 'classic' | 'daily'

export interface DraftState {
  roster: Roster
  pickOrder: Role[]
  placedPlayerIds: number[]
  rerollsLeft: number
  pool: TeamSeason[]
  roundTeamIds: string[]
  displayedTeams: TeamSeason[]
  awaitingSpin: boolean
  revealingTeams: boolean
  rerollAnimationPhases: ('out' | null)[]
  selectedTeamIdx: number | null
  selectedPlayer: PlayerEntry | null
  phase: DraftPhase
  selectedGameMode: GameMode | null
  dailyEnabled: boolean
  dailyChallenge: DailyChallenge | null
  dailyChallengeReady: boolean
  dailyRegionInitialDrawPlan: number[]
  dailyRegionOfferedTeamIds: string[]
  showRestartConfirm: boolean
  pendingDailyEnabled: boolean
  /** the developer's media final: the board draws both teams at full size */
  mediaDebugActive: boolean
}

export function initialDraftState(): DraftState {
  return {
    roster: emptyRoster(),
    pickOrder: [],
    placedPlayerIds: [],
    rerollsLeft: MAX_REROLLS,
    pool: [],
    roundTeamIds: [],
    displayedTeams: [],
    awaitingSpin: true,
    revealingTeams: false,
    rerollAnimationPhases: [null, null, null],
    selectedTeamIdx: null,
    selectedPlayer: null,
    phase: 'team-select',
    selectedGameMode: null,
    dailyEnabled: false,
    dailyChallenge: null,
    dailyChallengeReady: false,
    dailyRegionInitialDrawPlan: noRegionPlan(),
    dailyRegionOfferedTeamIds: [],
    showRestartConfirm: false,
    pendingDailyEnabled: false,
    mediaDebugActive: false,
  }
}
