// The roster simulator's figures: the power breakdown per filled role and each stage judged alone.
import { ROLE_WEIGHTS, computeTeamScore } from '../engine/teamScore'
import { filledSlots, type PartialRoster } from '../roster'
import { TOURNAMENT_ROUNDS } from '../run/tournamentRounds'
import type { TierThresholds } from '../types'

const REACHED = ['Group Stage', 'Quarterfinalist', 'Semifinalist', 'Finalist', 'Worlds Champion']

export function powerBreakdown(roster: PartialRoster) {
  const score = computeTeamScore(roster)
  const slots = filledSlots(roster)
  const totalWeight = slots.reduce((sum, { role }) => sum + ROLE_WEIGHTS[role], 0)
  return {
    score,
    roles: slots.map(({ role, player }) => ({
      role,
      share: Math.round((ROLE_WEIGHTS[role] / totalWeight) * 100),
      rating: player.rating,
      contribution: (player.rating * ROLE_WEIGHTS[role]) / totalWeight,
    })),
  }
}

export function stageVerdicts(power: number, thresholds: TierThresholds) {
  const stages = TOURNAMENT_ROUNDS.map((round) => ({
    label: round.label,
    threshold: thresholds[round.threshold],
    pass: power >= thresholds[round.threshold],
  }))
  // the placement after the last passed stage
  const lastPassed = stages.reduce((last, stage, index) => (stage.pass ? index + 1 : last), 0)
  return { stages, reaches: REACHED[lastPassed] }
}
