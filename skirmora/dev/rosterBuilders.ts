// The game's developer roster builders: rosters aimed at a tier, drawn at random, or the best there is.
import { worldsMatchEngine } from '../engine/worldsMatchEngine'
import { ROLES, TIERS, type GameData, type Roster, type Tier, type TierThresholds } from '../types'

/** Between the tier's threshold and the next one's; past the winner, six points above it. */
export function tierTarget(thresholds: TierThresholds, tier: Tier): number {
  const next = TIERS[TIERS.indexOf(tier) + 1]
  return (thresholds[tier] + (next ? thresholds[next] : thresholds.winner + 6)) / 2
}

export function targetTeam(data: GameData, thresholds: TierThresholds, tier: Tier): Roster | null {
  const bounds = worldsMatchEngine.playerRatingBoundsForTier(thresholds, tier)
  return worldsMatchEngine.generateTeam(data, {
    target: tierTarget(thresholds, tier),
    minRating: bounds.min,
    maxRating: bounds.max,
  })
}

export function randomTeam(data: GameData): Roster | null {
  const roster = worldsMatchEngine.generateRandomTeam(data)
  return ROLES.every((role) => roster[role]) ? (roster as Roster) : null
}
