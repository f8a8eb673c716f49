// The photo crops and the daily rotation of the esports mode.
import { readFileSync } from 'node:fs'
import type { WorldsRostersFile } from '../../skirmora/types'
import { readRotation } from '../../skirmora/daily/challengeRecord'
import { challengeProblem } from '../../skirmora/daily/challengeProblems'
import { loadDataFromDisk } from '../skirmora-data'

/**
 * The path is relative to the working directory, so the checks must be started from the folder
 * that holds data/.
 */
const readText = (name: string) => readFileSync(`data/skirmora/${name}.json`, 'utf8')
/**
 * The cast checks nothing at run time, so T is only an assumption that the checks below test in
 * part. A missing file or broken JSON throws here instead of becoming a failure message.
 */
const readJson = <T>(name: string): T => JSON.parse(readText(name)) as T
/**
 * Counts the digits after the point in the printed number: 1.68719 gives 5, and 20 has no point
 * and gives 0. Trailing zeros in the file are lost in parsing, so 4.50 counts as 1.
 */
const decimals = (value: number) => (String(value).split('.')[1] ?? '').length

interface Crop {
  scale: number
  x: number
  y: number
}
/**
 * The four header numbers are checked together as one joined string, and the crops are keyed by
 * roster entry id, such as 1006__S15.
 */
interface CropFile {
  version: number
  sourceVersion: number
  frameWidth: number
  frameHeight: number
  crops: Record<string, Crop>
}

/**
 * Only the members shared by all records are typed. The rest depend on the record's type and stay
 * unknown, so they are cast, turned into strings or compared as JSON before use.
 */
type Record_ = Record<string, unknown> & { id: string; type: string; label: string; placement: string }

/** The rotation: id, type, placement and the members after placement, in order. */
const ROTATION: [string, string, string, string[]][] = [
  ['player-placement-01', 'PLAYER_PLACEMENT', 'WINNER', ['player']],
  ['player-placement-02', 'PLAYER_PLACEMENT', 'WINNER', ['player']],
  ['player-placement-03', 'PLAYER_PLACEMENT', 'WINNER', ['player']],
  ['player-placement-04', 'PLAYER_PLACEMENT', 'WINNER', ['player']],
  ['player-placement-05', 'PLAYER_PLACEMENT', 'WINNER', ['player']],
  ['player-placement-06', 'PLAYER_PLACEMENT', 'WINNER', ['player']],
  ['player-placement-07', 'PLAYER_PLACEMENT', 'WINNER', ['player']],
  ['team-region-count-01', 'TEAM_REGION_COUNT', 'WINNER', ['region', 'operator', 'count']],
  ['team-region-count-02', 'TEAM_REGION_COUNT', 'WINNER', ['region', 'operator', 'count']],
  ['player-placement-08', 'PLAYER_PLACEMENT', 'FINALIST', ['player']],
  ['reroll-limit-01', 'REROLL_LIMIT', 'WINNER', ['maxRerolls']],
  ['same-team-season-01', 'SAME_TEAM_SEASON_COUNT', 'WINNER', ['minCount']],
  ['distinct-teams-01', 'DISTINCT_TEAM_COUNT', 'WINNER', ['count']],
  ['bo-loss-limit-01', 'BO_GAME_LOSS_LIMIT', 'WINNER', ['maxLosses']],
  ['player-year-count-01', 'PLAYER_YEAR_COUNT', 'WINNER', ['beforeYear', 'minCount']],
  ['distinct-years-01', 'DISTINCT_PLAYER_YEARS', 'WINNER', ['count']],
  ['pick-order-01', 'PICK_ORDER', 'WINNER', ['roles']],
]

/** The given members and labels of the records that name no player. */
const GIVEN: Record<string, Record<string, unknown>> = {
  'team-region-count-01': {
    region: 'EU',
    operator: 'AT_LEAST',
    count: 2,
    label: 'Win with at least 2 players from European teams',
  },
  'team-region-count-02': {
    region: 'KR',
    operator: 'EXACTLY',
    count: 0,
    label: 'Win without any player from a Korean team',
  },
  'reroll-limit-01': { maxRerolls: 0, label: 'Win with no rerolls' },
  'same-team-season-01': { minCount: 2, label: 'Win with 2 players from the same team and season' },
  'distinct-teams-01': { count: 5, label: 'Win with 5 different teams' },
  'bo-loss-limit-01': { maxLosses: 0, label: 'Win without losing any BO game' },
  'player-year-count-01': { beforeYear: 2018, minCount: 3, label: 'Win with 3 pre-2018 players' },
  'distinct-years-01': { count: 5, label: 'Win with players from 5 different years' },
  'pick-order-01': {
    roles: ['TOP', 'MID', 'JUNGLE', 'SUPPORT', 'ADC'],
    label: 'Win by drafting Top, Mid, Jungle, Support, then Bottom',
  },
}

/** The team-season and role of each worlds player of the rotation. */
const WORLDS_PLAYERS: Record<string, [string, number, string]> = {
  'player-placement-01': ['Gen.G eSports', 2025, 'MID'],
  'player-placement-02': ['Origen', 2015, 'MID'],
  'player-placement-06': ['Team SoloMid', 2016, 'ADC'],
  'player-placement-07': ['Royal Never Give Up', 2018, 'ADC'],
  'player-placement-08': ['T1', 2024, 'MID'],
}
/**
 * Role and rating of the players that come from no roster. Their team, year and region are the
 * same for all three and are checked in playerFailures. A new player record in ROTATION needs a
 * row either here or in WORLDS_PLAYERS.
 */
const CUSTOM_PLAYERS: Record<string, [string, number]> = {
  'player-placement-03': ['JUNGLE', 75],
  'player-placement-04': ['TOP', 75],
  'player-placement-05': ['SUPPORT', 70],
}

/**
 * Checks one record that names a player. The record's id picks the branch: a row in WORLDS_PLAYERS
 * means the player must be a known roster entry, otherwise the CUSTOM_PLAYERS row applies. The
 * names map is keyed by entry id and built by the caller.
 */
function playerFailures(
  record: Record_,
  names: Map<string, { name: string; team: string; year: number; role: string }>,
) {
  const failures: string[] = []
  const member = record.player as Record<string, unknown>
  const where = record.id
  const worlds = WORLDS_PLAYERS[record.id]
  if (worlds) {
    const [team, year, role] = worlds
    // Joining the keys compares their order as well as their names, because Object.keys follows
    // the order in the file for names like these.
    if (Object.keys(member).join() !== 'source,entryId,role') failures.push(`${where}: player members`)
    // A missing entryId becomes the text "undefined", finds nothing in the map and is reported as
    // not in the playable data.
    const entry = names.get(String(member.entryId))
    if (member.source !== 'worlds' || member.role !== role) failures.push(`${where}: source or role`)
    if (!entry) failures.push(`${where}: ${String(member.entryId)} is not in the playable data`)
    else {
      // The entry is compared with the table and not with the record, so an entryId that exists
      // but belongs to another player or season is still caught.
      if (entry.team !== team || entry.year !== year || entry.role !== role)
        failures.push(`${where}: ${entry.name} is not the ${role} of ${team} ${year}`)
      // Only the first record carries the year in its handle: 2025 is cut to 25, which gives the
      // name followed by '25. The others use the bare name.
      const handle =
        record.id === 'player-placement-01' ? `${entry.name}'${String(year).slice(2)}` : entry.name
      // The expected label is built from the name in the roster data, so renaming a player there
      // also requires a new label in the rotation file.
      const label =
        record.placement === 'FINALIST'
          ? `Lose in the Finals with ${handle}`
          : `Make ${handle} win the Worlds!`
      if (record.label !== label) failures.push(`${where}: label "${record.label}", expected "${label}"`)
    }
    return failures
  }
  const [role, rating] = CUSTOM_PLAYERS[record.id]
  const members = 'source,id,name,role,rating,teamName,teamYear,teamRegion'
  if (Object.keys(member).join() !== members) failures.push(`${where}: player members`)
  if (member.source !== 'custom' || member.role !== role || member.rating !== rating)
    failures.push(`${where}: custom player`)
  if (member.teamName !== 'Daily Challenge' || member.teamYear !== 2026 || member.teamRegion !== 'EU')
    failures.push(`${where}: team`)
  // The id follows from the name: a player called Abc must have the id daily-abc.
  if (member.id !== `daily-${String(member.name).toLowerCase()}`)
    failures.push(`${where}: id ${String(member.id)}`)
  if (record.label !== `Make ${String(member.name)} win the Worlds!`) failures.push(`${where}: label`)
  // A custom id must not equal a roster entry's id, or a lookup by id could mean two players.
  if (names.has(String(member.id))) failures.push(`${where}: id of a roster entry`)
  return failures
}

export default [
  {
    name: 'photo crops: header, sorted keys of roster entries, decimals and ranges, the two fixed records',
    run: (): string[] => {
      const file = readJson<CropFile>('playerPhotoCrops')
      const rosters = readJson<WorldsRostersFile>('worldsRosters')
      // Flattens all teams into one set of entry ids, so each crop key is looked up directly.
      const entryIds = new Set(rosters.teams.flatMap((t) => t.players.map((p) => p.id)))
      const failures: string[] = []
      const header = [file.version, file.sourceVersion, file.frameWidth, file.frameHeight].join()
      if (header !== '1,1,132,161') failures.push(`header ${header}`)
      const keys = Object.keys(file.crops)
      // The default sort compares text, not numbers, so 1006__S10 comes before 75__S3. The copy is
      // needed because sort works in place and would otherwise change the very list it is compared
      // with.
      if (keys.join() !== [...keys].sort().join()) failures.push('keys not sorted as text')
      for (const key of keys) if (!entryIds.has(key)) failures.push(`${key} is no roster entry`)
      const crops = Object.values(file.crops)
      for (const [key, c] of Object.entries(file.crops)) {
        if (decimals(c.scale) > 5 || decimals(c.x) > 3 || decimals(c.y) > 3) failures.push(`${key}: decimals`)
        // x may go 20 either way from zero, while y runs only from 0 to 195.
        if (c.scale < 1 || c.scale > 2.7 || Math.abs(c.x) > 20 || c.y < 0 || c.y > 195)
          failures.push(`${key}: out of range`)
      }
      // Gives a fraction from 0 to 1. With no crops at all it is NaN and the comparisons below
      // stay quiet, but the two fixed records then fail.
      const share = (test: (c: Crop) => boolean) => crops.filter(test).length / crops.length
      const zero = share((c) => c.y === 0)
      // The share of crops with y exactly 0 must lie between 50% and 70%, both ends allowed.
      if (zero < 0.5 || zero > 0.7) failures.push(`${(zero * 100).toFixed(1)}% of records have y 0`)
      if (share((c) => c.scale <= 1.7) < 0.9) failures.push('fewer than nine in ten scales up to 1.7')
      if (share((c) => Math.abs(c.x) <= 10) < 0.9) failures.push('fewer than nine in ten x within 10')
      if (share((c) => c.y <= 60) < 0.9) failures.push('fewer than nine in ten y up to 60')
      // Each row is scale, x, y. Exact comparison works because both sides are parsed from the
      // same decimal text.
      const fixed = { '1006__S15': [1.68719, 4.5, 82.87], '1006__S10': [1.05594, 1.344, 0] }
      for (const [key, [scale, x, y]] of Object.entries(fixed)) {
        const c = file.crops[key]
        if (!c || c.scale !== scale || c.x !== x || c.y !== y) failures.push(`${key}: not the fixed record`)
      }
      return failures
    },
  },
  {
    name: 'daily rotation: switched off, day 1450, the 17 records with their members, labels and players; ASCII',
    run: (): string[] => {
      const text = readText('dailyChallenges')
      const file = JSON.parse(text) as { enabled: boolean; startGameNumero: number; challenges: Record_[] }
      const failures: string[] = []
      // Allows printable ASCII and line feeds only, so a tab or a carriage return fails too.
      if (!/^[\x20-\x7e\n]*$/.test(text)) failures.push('the file is not ASCII')
      if (Object.keys(file).join() !== 'enabled,startGameNumero,challenges') failures.push('members')
      if (file.enabled !== false || file.startGameNumero !== 1450)
        failures.push('not off, or not from day 1450')
      if (file.challenges.length !== 17) failures.push(`${file.challenges.length} records`)
      const names = new Map<string, { name: string; team: string; year: number; role: string }>()
      // Indexes the playable players by entry id, together with the name and year of the team each
      // belongs to.
      for (const team of loadDataFromDisk(false).data.gameData.teams) {
        for (const p of team.players)
          names.set(p.id, { name: p.name, team: team.name, year: team.year, role: p.primaryRole })
      }
      // Records are matched by position, so one inserted record shifts all that follow and reports
      // each mismatch. A missing record is skipped because the count above has already failed.
      ROTATION.forEach(([id, type, placement, members], index) => {
        const record = file.challenges[index]
        if (!record) return
        // For reroll-limit-01 this gives id,type,label,placement,maxRerolls.
        const order = ['id', 'type', 'label', 'placement', ...members].join()
        if (Object.keys(record).join() !== order)
          failures.push(`${index + 1}: members ${Object.keys(record).join()}`)
        if (record.id !== id || record.type !== type || record.placement !== placement)
          failures.push(`${index + 1}: ${record.id} ${record.type} ${record.placement}`)
        // Looked up by the expected id, so a wrong id in the file does not change which values are
        // required.
        const given = GIVEN[id]
        if (given) {
          for (const [key, value] of Object.entries(given)) {
            // Comparing as JSON lets the roles array of pick-order-01 match by content and order,
            // where === would compare references.
            if (JSON.stringify(record[key]) !== JSON.stringify(value)) failures.push(`${id}: ${key}`)
          }
        } else failures.push(...playerFailures(record, names))
      })
      return failures
    },
  },
  {
    name: 'daily rotation: every record is playable (a known goal kind, its player in the data, a known region)',
    run: (): string[] => {
      const rotation = readRotation(readJson('dailyChallenges'))
      const { gameData } = loadDataFromDisk(false).data
      // flatMap drops the records without a problem, so the result holds one message per
      // unplayable record and is empty when all pass.
      return rotation.challenges.flatMap((record) => {
        const problem = challengeProblem(record, gameData)
        return problem ? [`${record.id}: ${problem}`] : []
      })
    },
  },
]
