// Balance of the shipped esports data against the fixed tier thresholds: the best roster, the real
// champion rosters, three kinds of drafter, and the tier opponents. Run on its own it prints the figures:
// npx tsx scripts/content-checks/skirmora-balance.ts
import { pathToFileURL } from 'node:url'
import { CARDS_PER_SPIN, MAX_REROLLS } from '../../skirmora/draft/draftState'
import { generateTierTeam, MIN_TEAM_YEAR } from '../../skirmora/engine/teamGenerator'
import { scoreRatings } from '../../skirmora/engine/teamScore'
import { randomIndex, seededRandom, type RandomSource } from '../../skirmora/random'
import {
  ROLES,
  TIERS,
  type GameData,
  type PlayerEntry,
  type Role,
  type TeamSeason,
  type TierThresholds,
} from '../../skirmora/types'
import { loadDataFromDisk } from '../skirmora-data'

const DRAFTS = 4000
const GENERATOR_CALLS = 300
/** The expert rerolls a spin whose best player is below this rating while rerolls remain. */
const REROLL_BELOW = 88
const WINDOW = 1.5
const TIER_NAMES = ['Group Stage', 'Quarterfinals', 'Semifinals', 'Finals', 'Winner'] as const

type TierShares = Record<(typeof TIER_NAMES)[number], number>

/** random: any open pick on offer; greedy: the best player on offer; expert: greedy, and rerolls weak spins. */
export const DRAFTERS = ['random', 'greedy', 'expert'] as const
export type Drafter = (typeof DRAFTERS)[number]

export interface BalanceFigures {
  bestPower: number
  /** Powers of the winning team-seasons with a full playable roster. */
  championPowers: number[]
  drafts: Record<Drafter, { shares: TierShares; meanPower: number }>
  generatorInWindow: Record<string, number>
}

const percent = (share: number) => `${(share * 100).toFixed(1)}%`

function tierIndexOf(power: number, thresholds: number[]): number {
  return thresholds.filter((threshold) => power >= threshold).length
}

/** The strongest roster: per role the best-rated entries, no person twice. */
function bestPower(data: GameData): number {
  const byRole = ROLES.map((role) =>
    data.teams
      .flatMap((team) => team.players.filter((p) => p.primaryRole === role))
      .sort((a, b) => b.rating - a.rating),
  )
  let best = 0
  // Try each role first so that a person strong in two roles is placed where it pays most.
  for (const first of ROLES.keys()) {
    const order = [first, ...ROLES.keys()].filter((v, i, all) => all.indexOf(v) === i)
    const ratings: number[] = new Array(ROLES.length)
    const used = new Set<number>()
    for (const index of order) {
      const pick = byRole[index].find((p) => !used.has(p.playerId))!
      used.add(pick.playerId)
      ratings[index] = pick.rating
    }
    best = Math.max(best, scoreRatings(ratings)!.power)
  }
  return best
}

/** One draft: five rounds of three team-seasons, one open pick taken per round as the drafter chooses. */
function draftOnce(random: RandomSource, teams: TeamSeason[], drafter: Drafter): number {
  const slots = new Map<Role, PlayerEntry>()
  const persons = new Set<number>()
  let rerolls = drafter === 'expert' ? MAX_REROLLS : 0
  const spin = () => {
    const cards = new Set<TeamSeason>()
    while (cards.size < CARDS_PER_SPIN) cards.add(teams[randomIndex(random, teams.length)])
    const open = [...cards].flatMap((team) =>
      team.players.filter((entry) => !slots.has(entry.primaryRole) && !persons.has(entry.playerId)),
    )
    if (open.length === 0) return null
    if (drafter === 'random') return open[randomIndex(random, open.length)]
    return open.reduce((best, entry) => (entry.rating > best.rating ? entry : best))
  }
  while (slots.size < ROLES.length) {
    let pick = spin()
    while ((!pick || pick.rating < REROLL_BELOW) && rerolls > 0) {
      rerolls--
      pick = spin()
    }
    while (!pick) pick = spin()
    slots.set(pick.primaryRole, pick)
    persons.add(pick.playerId)
  }
  return scoreRatings(ROLES.map((role) => slots.get(role)!.rating))!.power
}

function championPowers(data: GameData): number[] {
  return data.teams
    .filter((team) => team.placement === 'WINNER')
    .map((team) => ROLES.map((role) => team.players.find((p) => p.primaryRole === role)?.rating ?? null))
    .filter((ratings) => ratings.every((rating) => rating !== null))
    .map((ratings) => scoreRatings(ratings)!.power)
}

export function balanceFigures(data: GameData, thresholdsByTier: TierThresholds): BalanceFigures {
  const random = seededRandom(7)
  const thresholds = TIERS.map((tier) => thresholdsByTier[tier])
  const teams = data.teams.filter((team) => team.year >= MIN_TEAM_YEAR)
  const draftOf = (drafter: Drafter) => {
    const counts = TIER_NAMES.map(() => 0)
    let powerSum = 0
    for (let i = 0; i < DRAFTS; i++) {
      const power = draftOnce(random, teams, drafter)
      powerSum += power
      counts[tierIndexOf(power, thresholds)]++
    }
    const shares = Object.fromEntries(TIER_NAMES.map((name, i) => [name, counts[i] / DRAFTS])) as TierShares
    return { shares, meanPower: powerSum / DRAFTS }
  }
  const drafts = Object.fromEntries(
    DRAFTERS.map((drafter) => [drafter, draftOf(drafter)]),
  ) as BalanceFigures['drafts']

  const allPersons = [...new Set(data.teams.flatMap((team) => team.players.map((p) => p.playerId)))]
  const generatorInWindow: Record<string, number> = {}
  for (const tier of TIERS) {
    let inWindow = 0
    for (let i = 0; i < GENERATOR_CALLS; i++) {
      const excluded = new Set(
        Array.from({ length: 5 }, () => allPersons[randomIndex(random, allPersons.length)]),
      )
      const roster = generateTierTeam(random, data, thresholdsByTier, tier, excluded)
      if (!roster) continue
      const power = scoreRatings(ROLES.map((role) => roster[role].rating))!.power
      if (Math.abs(power - thresholdsByTier[tier]) <= WINDOW) inWindow++
    }
    generatorInWindow[tier] = inWindow / GENERATOR_CALLS
  }
  return { bestPower: bestPower(data), championPowers: championPowers(data), drafts, generatorInWindow }
}

function figuresOfShippedData(): BalanceFigures {
  const { data } = loadDataFromDisk(false)
  return balanceFigures(data.gameData, data.tierThresholds)
}

export default [
  {
    name: 'the best roster and most champion rosters reach the winner threshold; random drafts mostly go out early, experts win 10-50% of runs; tier opponents come from their windows',
    run: (): string[] => {
      const { data } = loadDataFromDisk(false)
      const figures = balanceFigures(data.gameData, data.tierThresholds)
      const failures: string[] = []
      if (figures.bestPower < data.tierThresholds.winner)
        failures.push(
          `best roster power ${figures.bestPower.toFixed(2)} is below ${data.tierThresholds.winner}`,
        )
      const winning = figures.championPowers.filter((power) => power >= data.tierThresholds.winner).length
      if (winning * 2 < figures.championPowers.length)
        failures.push(
          `only ${winning} of ${figures.championPowers.length} champion rosters reach the winner threshold`,
        )
      const { random, greedy, expert } = figures.drafts
      const earlyExit = (shares: TierShares) => shares['Group Stage'] + shares.Quarterfinals
      if (earlyExit(random.shares) < 0.5)
        failures.push(`random drafts end before the semifinals in only ${percent(earlyExit(random.shares))}`)
      if (!(random.meanPower < greedy.meanPower && greedy.meanPower < expert.meanPower))
        failures.push('the better drafter does not draft the stronger roster on average')
      if (expert.shares.Winner < 0.1 || expert.shares.Winner > 0.5)
        failures.push(`expert drafts win ${percent(expert.shares.Winner)}, not between 10% and 50%`)
      if (greedy.shares.Winner >= expert.shares.Winner)
        failures.push('greedy drafts win as often as expert ones')
      for (const [tier, share] of Object.entries(figures.generatorInWindow)) {
        if (share < 0.9)
          failures.push(`${tier} opponents in their window in only ${(share * 100).toFixed(1)}% of calls`)
      }
      return failures
    },
  },
]

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const figures = figuresOfShippedData()
  console.log(`best roster power: ${figures.bestPower.toFixed(2)}`)
  const powers = figures.championPowers.map((power) => power.toFixed(1)).join(', ')
  console.log(`champion rosters: ${powers}`)
  console.log(`drafts (${DRAFTS} each; the expert rerolls spins whose best pick is below ${REROLL_BELOW}):`)
  console.log(
    `  ${'drafter'.padEnd(8)} ${'mean'.padStart(6)} ${TIER_NAMES.map((name) => name.padStart(14)).join('')}`,
  )
  for (const drafter of DRAFTERS) {
    const { shares, meanPower } = figures.drafts[drafter]
    const cells = TIER_NAMES.map((name) => percent(shares[name]).padStart(14)).join('')
    console.log(`  ${drafter.padEnd(8)} ${meanPower.toFixed(2).padStart(6)} ${cells}`)
  }
  console.log(`tier opponents in their window (${GENERATOR_CALLS} calls each, 5 random persons excluded):`)
  for (const [tier, share] of Object.entries(figures.generatorInWindow))
    console.log(`  ${tier.padEnd(16)} ${percent(share)}`)
}
