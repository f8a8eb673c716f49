import { describe, expect, it } from 'vitest'
import { rosterPlayerOf } from '../roster'
import type { Placement, RoundRecord } from '../run/types'
import { entry, team } from '../testing/builders'
import { ROLES, type Role, type Roster, type RosterPlayer } from '../types'
import type { DailyChallengeRecord } from './challengeRecord'
import { buildChallengePlayer } from './challengePlayer'
import { meetsGoal, type GoalSummary } from './goals'

function player(
  role: Role,
  teamName: string,
  year: number,
  fields: Partial<RosterPlayer> = {},
): RosterPlayer {
  const season = team({ id: `${teamName}-${year}`, name: teamName, year })
  return { ...rosterPlayerOf(entry({ primaryRole: role }), season), ...fields }
}

/** Five players of the given team-seasons, one per role in role order. */
function rosterOf(...seasons: [string, number][]): Roster {
  return Object.fromEntries(ROLES.map((role, i) => [role, player(role, ...seasons[i])])) as Roster
}

const fiveSeasons = rosterOf(
  ['T1', 2015],
  ['T1', 2016],
  ['Fnatic', 2017],
  ['G2 Esports', 2018],
  ['DRX', 2022],
)
const twoFromOne = rosterOf(['T1', 2015], ['T1', 2015], ['Fnatic', 2017], ['G2 Esports', 2018], ['DRX', 2022])
const twoEuropeans = rosterOf(
  ['Fnatic', 2015],
  ['G2 Esports', 2016],
  ['T1', 2017],
  ['DRX', 2018],
  ['KT Rolster', 2022],
)
const turkishAndCis = rosterOf(
  ['Dark Passage', 2015],
  ['Albus NoX Luna', 2016],
  ['Cloud9', 2017],
  ['TSM', 2018],
  ['DRX', 2022],
)
const noKoreans = rosterOf(
  ['Fnatic', 2015],
  ['Cloud9', 2016],
  ['Edward Gaming', 2017],
  ['TSM', 2018],
  ['G2 Esports', 2022],
)

const won = (placement: Placement = 'WINNER', fields: GoalSummary = {}): GoalSummary => ({
  placement,
  roster: fiveSeasons,
  rerollsUsed: 0,
  roundHistory: [],
  pickOrder: [...ROLES],
  ...fields,
})

function series(score: string): RoundRecord {
  const [wins, losses] = score.split('-').map(Number)
  const games = [
    ...Array.from({ length: wins }, () => ({ won: true })),
    ...Array.from({ length: losses }, () => ({ won: false })),
  ].map((game, i) => ({ ...game, number: i + 1, moments: [] }))
  return {
    label: 'BO5',
    won: wins === 3,
    isQualification: false,
    threshold: 80,
    opponent: null,
    score,
    games,
  }
}
const groupStage: RoundRecord = {
  label: 'Group Stage',
  won: true,
  isQualification: true,
  threshold: 77.8,
  opponent: null,
  // a qualification's games never count as best-of-5 losses
  games: [{ number: 1, won: false, moments: [] }],
}

const faker = player('MID', 'T1', 2024, { id: '154__S14' })
const madePlayer: DailyChallengeRecord = {
  id: 'player-placement-03',
  type: 'PLAYER_PLACEMENT',
  placement: 'WINNER',
  player: { source: 'custom', id: 'daily-quellwood', name: 'Quellwood', role: 'JUNGLE', teamRegion: 'EU' },
}
const withMade = { ...fiveSeasons, JUNGLE: buildChallengePlayer(madePlayer, null) }

const record = (type: string, fields: Partial<DailyChallengeRecord> = {}): DailyChallengeRecord => ({
  id: `${type.toLowerCase()}-01`,
  type,
  placement: 'WINNER',
  ...fields,
})
const finalsWithFaker = record('PLAYER_PLACEMENT', {
  placement: 'FINALIST',
  player: { source: 'worlds', entryId: '154__S14', role: 'MID' },
})

describe('the daily goals', () => {
  it.each<[string, DailyChallengeRecord, GoalSummary, boolean]>([
    [
      'the worlds player in the roster, lost Finals',
      finalsWithFaker,
      won('FINALIST', { roster: { ...fiveSeasons, MID: faker } }),
      true,
    ],
    [
      'the worlds player, but the Finals won',
      finalsWithFaker,
      won('WINNER', { roster: { ...fiveSeasons, MID: faker } }),
      false,
    ],
    ['lost Finals without the worlds player', finalsWithFaker, won('FINALIST'), false],
    ['the made player drafted in advance', madePlayer, won('WINNER', { roster: withMade }), true],
    [
      'a list of players reads as a roster',
      madePlayer,
      won('WINNER', { roster: Object.values(withMade) }),
      true,
    ],
    ['the made player missing', madePlayer, won(), false],
    [
      'two EU players, at least 2',
      record('TEAM_REGION_COUNT', { region: 'EU', operator: 'AT_LEAST', count: 2 }),
      won('WINNER', { roster: twoEuropeans }),
      true,
    ],
    [
      'count written as text',
      record('TEAM_REGION_COUNT', { region: 'EU', operator: 'AT_LEAST', count: '2' }),
      won('WINNER', { roster: twoEuropeans }),
      true,
    ],
    [
      'Turkish and CIS teams are not EU',
      record('TEAM_REGION_COUNT', { region: 'EU', operator: 'AT_LEAST', count: 2 }),
      won('WINNER', { roster: turkishAndCis }),
      false,
    ],
    [
      'no Korean, exactly 0',
      record('TEAM_REGION_COUNT', { region: 'KR', operator: 'EXACTLY', count: 0 }),
      won('WINNER', { roster: noKoreans }),
      true,
    ],
    [
      'a Korean, exactly 0',
      record('TEAM_REGION_COUNT', { region: 'KR', operator: 'EXACTLY', count: 0 }),
      won('WINNER', { roster: twoEuropeans }),
      false,
    ],
    [
      'two Koreans, at most 1',
      record('TEAM_REGION_COUNT', { region: 'KR', operator: 'AT_MOST', count: 1 }),
      won('WINNER', { roster: twoEuropeans }),
      false,
    ],
    [
      'an unknown operator compares exactly',
      record('TEAM_REGION_COUNT', { region: 'EU', operator: 'ABOUT', count: 2 }),
      won('WINNER', { roster: twoEuropeans }),
      true,
    ],
    [
      'no reroll used, limit 0',
      record('REROLL_LIMIT', { maxRerolls: 0 }),
      won('WINNER', { rerollsUsed: 0 }),
      true,
    ],
    [
      'one reroll used, limit 0',
      record('REROLL_LIMIT', { maxRerolls: 0 }),
      won('WINNER', { rerollsUsed: 1 }),
      false,
    ],
    [
      'two of one team-season, at least 2',
      record('SAME_TEAM_SEASON_COUNT', { minCount: 2 }),
      won('WINNER', { roster: twoFromOne }),
      true,
    ],
    ['two seasons of one team, at least 2', record('SAME_TEAM_SEASON_COUNT', { minCount: 2 }), won(), false],
    ['five team-seasons, two of one team', record('DISTINCT_TEAM_COUNT', { count: 5 }), won(), true],
    [
      'four team-seasons',
      record('DISTINCT_TEAM_COUNT', { count: 5 }),
      won('WINNER', { roster: twoFromOne }),
      false,
    ],
    [
      '3-0, 3-0, 3-0 after a lost group game',
      record('BO_GAME_LOSS_LIMIT', { maxLosses: 0 }),
      won('WINNER', { roundHistory: [groupStage, series('3-0'), series('3-0'), series('3-0')] }),
      true,
    ],
    [
      'one 3-1 stage',
      record('BO_GAME_LOSS_LIMIT', { maxLosses: 0 }),
      won('WINNER', { roundHistory: [groupStage, series('3-0'), series('3-1'), series('3-0')] }),
      false,
    ],
    [
      'one 3-1 stage, at most 1',
      record('BO_GAME_LOSS_LIMIT', { maxLosses: 1 }),
      won('WINNER', { roundHistory: [series('3-1'), series('3-0'), series('3-0')] }),
      true,
    ],
    [
      'three players before 2018',
      record('PLAYER_YEAR_COUNT', { beforeYear: 2018, minCount: 3 }),
      won(),
      true,
    ],
    [
      'a 2018 player does not count',
      record('PLAYER_YEAR_COUNT', { beforeYear: 2018, minCount: 4 }),
      won(),
      false,
    ],
    ['five different years', record('DISTINCT_PLAYER_YEARS', { count: 5 }), won(), true],
    [
      'four different years',
      record('DISTINCT_PLAYER_YEARS', { count: 5 }),
      won('WINNER', { roster: twoFromOne }),
      false,
    ],
    [
      'the required pick order',
      record('PICK_ORDER', { roles: ['TOP', 'MID', 'JUNGLE', 'SUPPORT', 'ADC'] }),
      won('WINNER', { pickOrder: ['TOP', 'MID', 'JUNGLE', 'SUPPORT', 'ADC'] }),
      true,
    ],
    [
      'another pick order',
      record('PICK_ORDER', { roles: ['TOP', 'MID', 'JUNGLE', 'SUPPORT', 'ADC'] }),
      won(),
      false,
    ],
    ['a type outside the nine', record('FLAWLESS'), won(), false],
    [
      'the goal met, the placement not',
      record('REROLL_LIMIT', { maxRerolls: 3 }),
      won('SEMIFINALIST'),
      false,
    ],
    [
      'no placement asked: any placement',
      record('REROLL_LIMIT', { maxRerolls: 3, placement: undefined }),
      won('GROUP_STAGE'),
      true,
    ],
  ])('%s', (_, challenge, summary, met) => {
    expect(meetsGoal(challenge, summary)).toBe(met)
  })

  it('is never met without a challenge or a run', () => {
    expect(meetsGoal(null, won())).toBe(false)
    expect(meetsGoal(record('REROLL_LIMIT', { maxRerolls: 3 }), null)).toBe(false)
  })
})
