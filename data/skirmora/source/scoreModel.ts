// Our competition score of a player at one year's event: reputation, placement, share of the team's
// games and earlier world championships, weighted per role, then a few bonuses. Written out with its
// description into competitionScores.json.
import { ROLES, type CompetitionScoreRow, type Role, type TeamPlacement } from '../../../skirmora/types'

/**
 * One input becomes one row of the result, at the same index in rowOf. Nothing here is checked by
 * scoreModel, so the ranges have to hold in the data passed in.
 */
export interface ScoreInput {
  /** handle as spelled in the score file */
  player: string
  /**
   * Events are averaged by this id, so a person who played under two handles still has one career
   * average.
   */
  personId: number
  team: string
  placement: TeamPlacement
  position: Role
  year: number
  /**
   * Every input becomes a row, whatever its games, so the minimum of 3 that METHOD.rows states has
   * to hold before scoreModel is called.
   */
  games: number
  /**
   * A share from 0 to 1, not a percentage: 1 normalizes to 77 and 0.5 to 58.5.
   */
  participationRate: number
  earlierSeasons: number
  /** our reputation tier, 0 to 5; the region's default when missing */
  tier: number | undefined
  region: string
}

type Stat = 'Reputation' | 'Placement' | 'Presence' | 'Experience'

/**
 * Used only when a player has no tier of their own. There is no further default behind this table,
 * so each region of a player without a tier needs an entry.
 */
const REGION_TIERS: Record<string, number> = {
  KR: 2.5,
  CN: 2.5,
  EU: 2,
  NA: 1.5,
  PCS: 1.5,
  VN: 1,
  BR: 0.5,
  TR: 0.5,
  CIS: 0.5,
  JP: 0.5,
  SEA: 0.5,
}

/**
 * A placement left out here falls back to GROUP_STAGE_SCORE, in both the normalized and the raw
 * value of a row.
 */
export const PLACEMENT_SCORES: Partial<Record<TeamPlacement, number>> = {
  WINNER: 97,
  FINALIST: 92,
  SEMIFINALIST: 84,
  QUARTERFINALIST: 81,
}
/** Teams out before the quarterfinals: not in the table of placement scores. */
const GROUP_STAGE_SCORE = 70
const PLACEMENT_WEIGHT = 0.2

/**
 * Each role's four weights add up to 1, which keeps base_score within the range of the normalized
 * stats: SUPPORT is 0.45 + 0.2 + 0.15 + 0.2. If one weight goes up, another has to go down by as
 * much.
 */
const ROLE_WEIGHTS: Record<Role, Record<Stat, number>> = {
  TOP: { Reputation: 0.5, Placement: PLACEMENT_WEIGHT, Presence: 0.15, Experience: 0.15 },
  JUNGLE: { Reputation: 0.5, Placement: PLACEMENT_WEIGHT, Presence: 0.15, Experience: 0.15 },
  MID: { Reputation: 0.55, Placement: PLACEMENT_WEIGHT, Presence: 0.12, Experience: 0.13 },
  ADC: { Reputation: 0.55, Placement: PLACEMENT_WEIGHT, Presence: 0.12, Experience: 0.13 },
  SUPPORT: { Reputation: 0.45, Placement: PLACEMENT_WEIGHT, Presence: 0.15, Experience: 0.2 },
}

const TIER_BASE = 52
const TIER_STEP = 5
/** Above tier 3 each step counts more: stars stand further apart than the rest. */
const STAR_TIER = 3
/**
 * Multiplies the square of the tiers above STAR_TIER: tier 3 scores 67, tier 4 scores 76 and tier
 * 5 scores 93, steps of 9 and 17 where the lower tiers rise by 5.
 */
const STAR_CURVE = 4
const PRESENCE_BASE = 40
const PRESENCE_SPAN = 37
const EXPERIENCE_BASE = 60
const EXPERIENCE_STEP = 2.5
const EXPERIENCE_CAP = 5
const FULL_CONFIDENCE_GAMES = 6
const EARLY_YEAR = 2014
const EARLY_RELIABILITY = 0.985
const CHAMPION_BONUS = 3
const FINALIST_BONUS = 1.5
const AVERAGE_INFLUENCE = 0.2
const MIN_SCORE = 59
const MAX_SCORE = 97

/**
 * Halves round up, for negative values too. The 1e-9 lifts a product that floating point left just
 * under the half: 1.005 x 100 comes out as 100.49999999999999 and still gives 1.01 at two
 * decimals.
 */
const round = (value: number, decimals: number) => {
  const factor = 10 ** decimals
  return Math.floor(value * factor + 0.5 + 1e-9) / factor
}

const reputationScore = (tier: number) =>
  TIER_BASE + TIER_STEP * tier + STAR_CURVE * Math.max(0, tier - STAR_TIER) ** 2

/**
 * Most figures in these texts come from the constants above and change with them. The 0.01 per
 * game is written by hand both here and in scoreModel, so the two have to change together.
 */
export const METHOD = {
  summary:
    'Our own rating of each player at one world championship, for the esports roster mode. It is a judgement, not a statistic of the games.',
  rows: 'One row per player and event with at least 3 games played, grouped by year and position.',
  reputation: `Reputation: our tier of the player, 0 to 5, or the default tier of the team's region; normalized to ${TIER_BASE} + ${TIER_STEP} x tier + ${STAR_CURVE} x (tier - ${STAR_TIER})^2 above tier ${STAR_TIER}.`,
  placement: `Placement: the team's placement score (placement_scores), ${GROUP_STAGE_SCORE} for teams out before the quarterfinals.`,
  presence: `Presence: the share of the team's games the player played, normalized to ${PRESENCE_BASE} + ${PRESENCE_SPAN} x share.`,
  experience: `Experience: earlier world championships of the player, normalized to ${EXPERIENCE_BASE} + ${EXPERIENCE_STEP} x seasons, at most ${EXPERIENCE_CAP} counted.`,
  base_score:
    'base_score: the normalized stats weighted by role_weights of the position (the placement weight is role_placement_weights).',
  confidence_multiplier: `confidence_multiplier: 1 from ${FULL_CONFIDENCE_GAMES} games on, 0.01 less for each game fewer.`,
  early_year_reliability: `early_year_reliability: ${EARLY_RELIABILITY} for ${EARLY_YEAR} and before, 1 after.`,
  competition_score: 'competition_score: base_score x confidence_multiplier x early_year_reliability.',
  bonuses: `world_champion_bonus ${CHAMPION_BONUS} for the winners, finalist_bonus ${FINALIST_BONUS} for the finalists.`,
  average_influence_bonus: `average_influence_bonus: ${AVERAGE_INFLUENCE} x (player_average_score - competition_score), pulling one event toward the player's career level.`,
  adjusted_competition_score: `adjusted_competition_score: competition_score plus the bonuses, stretched linearly so that the lowest row reads ${MIN_SCORE} and the highest ${MAX_SCORE}, two decimals. This is the rating the mode plays with.`,
}

export interface ScoreModelResult {
  header: Record<string, unknown>
  /** one row per input, in input order */
  rowOf: CompetitionScoreRow[]
  /** the rows in file order: by year, then position, then score */
  fileRows: CompetitionScoreRow[]
  fallbackScore: (personId: number, tier: number | undefined, region: string) => number
}

/**
 * Works in passes, as each needs the finished result of the one before: a score per input, career
 * averages, bonuses, then the stretch between the lowest and highest raw value. One added input
 * can therefore shift the adjusted scores of the others.
 */
export function scoreModel(inputs: ScoreInput[]): ScoreModelResult {
  const first = inputs.map((input) => {
    // Only a missing tier takes the region's default; a tier of 0 is kept.
    const tier = input.tier ?? REGION_TIERS[input.region]
    const normalized: Record<Stat, number> = {
      Reputation: round(reputationScore(tier), 4),
      Placement: PLACEMENT_SCORES[input.placement] ?? GROUP_STAGE_SCORE,
      Presence: round(PRESENCE_BASE + PRESENCE_SPAN * input.participationRate, 4),
      Experience: EXPERIENCE_BASE + EXPERIENCE_STEP * Math.min(EXPERIENCE_CAP, input.earlierSeasons),
    }
    const weights = ROLE_WEIGHTS[input.position]
    // A MID winner of tier 5 with share 1 and 5 earlier seasons gets 0.55 x 93 + 0.2 x 97 + 0.12 x
    // 77 + 0.13 x 72.5 = 89.215. The score is computed from this unrounded sum; only the copy for
    // the row is rounded.
    const base = (Object.keys(weights) as Stat[]).reduce(
      (sum, stat) => sum + weights[stat] * normalized[stat],
      0,
    )
    // 3 games give 0.97. Above 6 games the formula would exceed 1, and Math.min holds it there.
    const confidence = Math.min(1, 1 - 0.01 * (FULL_CONFIDENCE_GAMES - input.games))
    const reliability = input.year <= EARLY_YEAR ? EARLY_RELIABILITY : 1
    return {
      input,
      tier,
      normalized,
      base: round(base, 4),
      confidence: round(confidence, 4),
      reliability,
      score: round(base * confidence * reliability, 4),
    }
  })

  const sums = new Map<number, { total: number; count: number }>()
  for (const { input, score } of first) {
    const sum = sums.get(input.personId) ?? { total: 0, count: 0 }
    sum.total += score
    sum.count++
    sums.set(input.personId, sum)
  }
  // The mean of the rounded scores before any bonus. It is undefined for a person without a row,
  // which fallbackScore relies on.
  const averageOf = (personId: number) => {
    const sum = sums.get(personId)
    return sum ? sum.total / sum.count : undefined
  }

  // Keeps the order of the first pass, since rowOf joins the two arrays by index.
  const bonuses = first.map(({ input, score }) => {
    const average = round(averageOf(input.personId)!, 4)
    const champion = input.placement === 'WINNER' ? CHAMPION_BONUS : 0
    const finalist = input.placement === 'FINALIST' ? FINALIST_BONUS : 0
    // Scores of 80 and 70 average 75, so the stronger event loses 1 and the weaker gains 1. A
    // player with a single event gets 0.
    const influence = round(AVERAGE_INFLUENCE * (average - score), 4)
    return { average, champion, finalist, influence, raw: score + champion + finalist + influence }
  })
  // The weighted stats bunch the players between the low 60s and low 90s; stretched over the whole
  // rating range the stars stand apart enough for a strong draft to win the tournament.
  const lowest = Math.min(...bonuses.map((b) => b.raw))
  const highest = Math.max(...bonuses.map((b) => b.raw))
  // With raw values from 62 to 92, a 77 lies halfway and reads 59 + 0.5 x 38 = 78. When all raw
  // values are equal the division would be by zero, so the raw value passes through.
  const stretch = (raw: number) =>
    highest > lowest ? MIN_SCORE + ((raw - lowest) / (highest - lowest)) * (MAX_SCORE - MIN_SCORE) : raw

  const rowOf: CompetitionScoreRow[] = first.map(
    ({ input, tier, normalized, base, confidence, reliability, score }, index) => {
      const { average, champion, finalist, influence, raw } = bonuses[index]
      // The clamp holds the range where stretch returns the raw value unscaled, and catches
      // floating-point spill past either end.
      const adjusted = Math.min(MAX_SCORE, Math.max(MIN_SCORE, stretch(raw)))
      return {
        player: input.player,
        country: null,
        team: input.team,
        placement: input.placement,
        position: input.position,
        year: input.year,
        competition: `Worlds ${input.year} Main Event`,
        games: input.games,
        competition_score: score,
        base_score: base,
        confidence_multiplier: confidence,
        raw_stat_values: {
          Reputation: tier,
          Placement: PLACEMENT_SCORES[input.placement] ?? GROUP_STAGE_SCORE,
          Presence: input.participationRate,
          Experience: input.earlierSeasons,
        },
        normalized_stat_scores: normalized,
        world_champion_bonus: champion,
        finalist_bonus: finalist,
        early_year_reliability: reliability,
        player_average_score: average,
        average_influence_bonus: influence,
        adjusted_competition_score: round(adjusted, 2),
      }
    },
  )

  // Sorts a copy, because rowOf has to keep the input order. Positions follow their order in
  // ROLES, and the highest score comes first.
  const fileRows = [...rowOf].sort(
    (a, b) =>
      a.year - b.year ||
      ROLES.indexOf(a.position) - ROLES.indexOf(b.position) ||
      b.adjusted_competition_score - a.adjusted_competition_score,
  )

  const roleWeightsOut = Object.fromEntries(
    ROLES.map((role) => {
      // Placement is dropped here because its weight goes into the header separately, as
      // role_placement_weights.
      const { Placement: _placement, ...rest } = ROLE_WEIGHTS[role]
      return [role, rest]
    }),
  )
  return {
    header: {
      version: 2,
      method: METHOD,
      role_weights: roleWeightsOut,
      role_placement_weights: Object.fromEntries(ROLES.map((role) => [role, PLACEMENT_WEIGHT])),
      placement_scores: PLACEMENT_SCORES,
    },
    rowOf,
    fileRows,
    // A person with rows gets their career average, before bonuses and stretch, whatever tier is
    // passed. Anyone else gets the reputation score alone: no tier and region KR make 52 + 5 x 2.5
    // = 64.5.
    fallbackScore: (personId, tier, region) => {
      const average = averageOf(personId)
      return average ?? reputationScore(tier ?? REGION_TIERS[region])
    },
  }
}
