// Our competition scores, the aliases that link their spellings to the rosters, and the tier thresholds.
import { readFileSync } from 'node:fs'
import type {
  CompetitionScoreRow,
  CompetitionScoresFile,
  PlayerNameAlias,
  TierThresholds,
  WorldsRostersFile,
} from '../../skirmora/types'
import { ROLES, TEAM_PLACEMENTS } from '../../skirmora/types'
import { loadDataFromDisk } from '../skirmora-data'

const readJson = <T>(name: string): T => JSON.parse(readFileSync(`data/skirmora/${name}.json`, 'utf8')) as T
const scores = readJson<CompetitionScoresFile>('competitionScores')
const aliases = readJson<PlayerNameAlias[]>('playerNameAliases')
const rosters = readJson<WorldsRostersFile>('worldsRosters')
const rows = scores.player_competition_scores
const entries = rosters.teams.flatMap((team) => team.players.map((player) => ({ team, player })))

const MEMBERS = [
  'version',
  'method',
  'role_weights',
  'role_placement_weights',
  'placement_scores',
  'player_averages',
  'player_competition_scores',
]
const ROW_FIELDS = [
  'player',
  'country',
  'team',
  'placement',
  'position',
  'year',
  'competition',
  'games',
  'competition_score',
  'base_score',
  'confidence_multiplier',
  'raw_stat_values',
  'normalized_stat_scores',
  'world_champion_bonus',
  'finalist_bonus',
  'early_year_reliability',
  'player_average_score',
  'average_influence_bonus',
  'adjusted_competition_score',
]

const decimals = (value: number) => (String(value).split('.')[1] ?? '').length
const aliasKey = (name: string, team: string, year: number) => `${name.toLowerCase()}_${team}_${year}`
const aliasMap = new Map(aliases.map((a) => [aliasKey(a.name, a.team, a.year), a.v2Name.toLowerCase()]))
const scoreNameOf = (name: string, team: string, year: number) =>
  aliasMap.get(aliasKey(name, team, year)) ?? name.toLowerCase()
const scoreKeys = new Set(rows.map((row) => `${row.player.toLowerCase()}_${row.year}`))

function rowFailures(row: CompetitionScoreRow, index: number): string[] {
  const where = `row ${index} (${row.player} ${row.year})`
  const failures: string[] = []
  const fields = Object.keys(row)
  if (fields.join() !== ROW_FIELDS.filter((f) => f in row).join())
    failures.push(`${where}: fields out of order`)
  for (const field of [
    'player',
    'team',
    'placement',
    'position',
    'year',
    'competition_score',
    'adjusted_competition_score',
  ]) {
    if (!(field in row)) failures.push(`${where}: no ${field}`)
  }
  if (!TEAM_PLACEMENTS.includes(row.placement)) failures.push(`${where}: placement ${row.placement}`)
  if (!ROLES.includes(row.position)) failures.push(`${where}: position ${row.position}`)
  if (!Number.isInteger(row.year) || row.year < 2013 || row.year > 2025) failures.push(`${where}: year`)
  if (!(row.games >= 3)) failures.push(`${where}: ${row.games} games`)
  const score = row.adjusted_competition_score
  if (!(score >= 59 && score <= 97) || decimals(score) > 2) failures.push(`${where}: adjusted score ${score}`)
  if (row.normalized_stat_scores && !('Placement' in row.normalized_stat_scores))
    failures.push(`${where}: no Placement stat`)
  return failures
}

export default [
  {
    name: 'competition scores: member order, constants, row fields and ranges, rows grouped by position and year',
    run: (): string[] => {
      const failures: string[] = []
      const members = Object.keys(scores)
      if (members.join() !== MEMBERS.filter((m) => m in scores).join())
        failures.push(`members ${members.join()}`)
      if (scores.version !== 2) failures.push('version is not 2')
      const placementScores = { WINNER: 97, FINALIST: 92, SEMIFINALIST: 84, QUARTERFINALIST: 81 }
      if (
        scores.placement_scores &&
        JSON.stringify(scores.placement_scores) !== JSON.stringify(placementScores)
      )
        failures.push('placement_scores differ')
      if (scores.role_placement_weights && ROLES.some((role) => scores.role_placement_weights![role] !== 0.2))
        failures.push('role_placement_weights are not 0.2')
      rows.forEach((row, index) => failures.push(...rowFailures(row, index)))
      const groups: string[] = []
      for (const row of rows) {
        const group = `${row.position}_${row.year}`
        if (groups[groups.length - 1] !== group) {
          if (groups.includes(group)) failures.push(`rows of ${group} do not stand together`)
          groups.push(group)
        }
      }
      return failures
    },
  },
  {
    name: 'adjusted scores span the rating range: the weakest row reads 59, the strongest 97 and belongs to a world champion',
    run: (): string[] => {
      const failures: string[] = []
      const adjusted = rows.map((row) => row.adjusted_competition_score)
      const lowest = Math.min(...adjusted)
      const highest = Math.max(...adjusted)
      if (lowest > 59.5) failures.push(`the weakest row reads ${lowest}`)
      if (highest < 96.5) failures.push(`the strongest row reads ${highest}`)
      const top = rows.find((row) => row.adjusted_competition_score === highest)
      if (top?.placement !== 'WINNER') failures.push(`the strongest row is ${top?.player}, ${top?.placement}`)
      return failures
    },
  },
  {
    name: 'every roster entry with 3 games or more has a score row under its score spelling',
    run: (): string[] => {
      const failures: string[] = []
      for (const { team, player } of entries) {
        if (player.gamesPlayed < 3) continue
        const key = `${scoreNameOf(player.name, team.name, team.year)}_${team.year}`
        if (!scoreKeys.has(key)) failures.push(`${team.label} ${player.name}: no score row ${key}`)
      }
      const rowCount = entries.filter((e) => e.player.gamesPlayed >= 3).length
      if (rows.length !== rowCount)
        failures.push(`${rows.length} rows for ${rowCount} entries with 3 games or more`)
      return failures
    },
  },
  {
    name: 'playable entries derived by the rule match the playable data of the mode',
    run: (): string[] => {
      const playable = entries.filter(
        ({ team, player }) =>
          scoreKeys.has(`${scoreNameOf(player.name, team.name, team.year)}_${team.year}`) &&
          player.participationRate >= 0.35,
      ).length
      const built = loadDataFromDisk(false).data.gameData.teams.reduce((sum, t) => sum + t.players.length, 0)
      const incomplete = rosters.teams.filter((team) => {
        const kept = team.players.filter(
          (p) =>
            scoreKeys.has(`${scoreNameOf(p.name, team.name, team.year)}_${team.year}`) &&
            p.participationRate >= 0.35,
        )
        return ROLES.some((role) => !kept.some((p) => p.primaryRole === role))
      })
      console.log(
        `         report: ${playable} playable entries; incomplete teams: ${incomplete.map((t) => t.label).join(', ') || 'none'}`,
      )
      return playable === built ? [] : [`rule gives ${playable} playable entries, the mode's data ${built}`]
    },
  },
  {
    name: 'aliases: 25 from 2013 to 2019, each matching one roster entry and pointing at a score spelling that differs',
    run: (): string[] => {
      const failures: string[] = []
      if (aliases.length !== 25) failures.push(`${aliases.length} aliases`)
      for (const alias of aliases) {
        const where = `${alias.name} ${alias.team} ${alias.year}`
        if (Object.keys(alias).join() !== 'name,team,year,v2Name') failures.push(`${where}: members`)
        if (alias.year < 2013 || alias.year > 2019) failures.push(`${where}: year`)
        const matches = entries.filter(
          ({ team, player }) =>
            player.name.toLowerCase() === alias.name.toLowerCase() &&
            team.name === alias.team &&
            team.year === alias.year,
        )
        if (matches.length !== 1) failures.push(`${where}: matches ${matches.length} entries`)
        if (!scoreKeys.has(`${alias.v2Name.toLowerCase()}_${alias.year}`))
          failures.push(`${where}: no row for ${alias.v2Name}`)
        if (scoreKeys.has(`${alias.name.toLowerCase()}_${alias.year}`))
          failures.push(`${where}: the roster spelling has a row`)
      }
      return failures
    },
  },
  {
    name: 'tier thresholds are 77.8, 81.9, 84.1, 88.2',
    run: (): string[] => {
      const thresholds = readJson<TierThresholds>('tierThresholds')
      const expected = { quarterfinalist: 77.8, semifinalist: 81.9, finalist: 84.1, winner: 88.2 }
      return JSON.stringify(thresholds) === JSON.stringify(expected)
        ? []
        : [`thresholds ${JSON.stringify(thresholds)}`]
    },
  },
]
