// The esports rosters (worldsRosters.json): counts, formulas, sort orders, team icons, persons, and the
// team names against the region lists.
import { readFileSync } from 'node:fs'
import {
  ROLES,
  type PlayerEntry,
  type Role,
  type TeamSeason,
  type WorldsRostersFile,
} from '../../skirmora/types'

const readJson = <T>(name: string): T => JSON.parse(readFileSync(`data/skirmora/${name}.json`, 'utf8')) as T
/**
 * Read once when the module loads and shared by all checks here, so they must not change it. A
 * missing file stops the import itself, before any check can run.
 */
const rosters = readJson<WorldsRostersFile>('worldsRosters')
const regions = readJson<Record<string, string[]>>('teamRegions')
const teams = rosters.teams
/**
 * Pairs every player with their team, because the entry formulas need the team's season and number
 * of games.
 */
const entries = teams.flatMap((team) => team.players.map((player) => ({ team, player })))

/** Results that once slipped, with the score rows that must follow them. */
const KNOWN_RESULTS = [
  { name: 'ahq e-Sports Club', year: 2016, placement: 'NONE' },
  { name: 'Edward Gaming', year: 2016, placement: 'QUARTERFINALIST' },
]

/**
 * These add up to the 205 team-seasons, and they must also agree with the numbers per year in the
 * first check.
 */
const PLACEMENT_COUNTS = { NONE: 102, QUARTERFINALIST: 51, SEMIFINALIST: 26, FINALIST: 13, WINNER: 13 }
/**
 * A teamIcon is either one of these names or the id of another team-season.
 */
const NAMED_LOGOS = ['Fnatic-Old', 'Fnatic-New', 'MAD_Lions']
/** Names of one organisation across its renamings, whose seasons may share a logo. */
const ORGANISATIONS = [['SK Telecom T1', 'T1']]

/**
 * Rounds to three decimals with halves going up: 1/16 is 0.0625, becomes 62.5, then 63, then
 * 0.063. The tiny 1e-9 lifts a product that floating point left just under a half.
 */
const round3 = (value: number) => Math.floor(value * 1000 + 0.5 + 1e-9) / 1000
const decimals = (value: number) => (String(value).split('.')[1] ?? '').length
const count = <T>(list: T[], test: (item: T) => boolean) => list.filter(test).length

/**
 * Collects the message instead of throwing, so one run reports all the problems it finds.
 */
function expect(failures: string[], ok: boolean, message: string): void {
  if (!ok) failures.push(message)
}

/**
 * Checks one team-season by itself and against the one before it. The index must be the team's
 * position in teams, since the sort order is tested through the previous element.
 */
function teamFailures(team: TeamSeason, index: number): string[] {
  const failures: string[] = []
  const where = team.label
  // Season numbers follow from the year: 2013 is season 3 and 2025 is season 15, so an id ends in
  // __S3 or __S15.
  expect(failures, team.seasonId === team.year - 2010, `${where}: seasonId ${team.seasonId}`)
  expect(failures, team.id === `${team.teamId}__S${team.seasonId}`, `${where}: id ${team.id}`)
  // This message names the team by id, because the label is the value in doubt.
  expect(failures, team.label === `${team.name} ${team.year}`, `${team.id}: label ${team.label}`)
  expect(failures, team.year >= 2013 && team.year <= 2025, `${where}: year`)
  expect(
    failures,
    Number.isInteger(team.games) && team.games >= 3 && team.games <= 21,
    `${where}: games ${team.games}`,
  )
  expect(
    failures,
    team.players.length >= 5 && team.players.length <= 7,
    `${where}: ${team.players.length} players`,
  )
  const previous = teams[index - 1]
  if (previous) {
    // A different year decides alone, since 2013 - 2014 is -1 and the name part is skipped. In the
    // same year the names are compared in lower case. Equal names give 1, so the same team twice
    // in a year fails as well.
    const order =
      previous.year - team.year || (previous.name.toLowerCase() < team.name.toLowerCase() ? -1 : 1)
    expect(failures, order < 0, `${where}: out of order after ${previous.label}`)
  }
  // Turns each player's primary role into its position in ROLES. The numbers may repeat but not
  // fall, so two players of the same role can stand side by side.
  const roleIndex = team.players.map((p) => ROLES.indexOf(p.primaryRole))
  expect(
    failures,
    roleIndex.every((v, i) => i === 0 || v >= roleIndex[i - 1]),
    `${where}: players not in role order`,
  )
  for (const role of ROLES) {
    // The games of each role must add up to the team's games: with 5 games, two players of a role
    // may have 3 and 2. Secondary roles count too, so a substitute in another role is included.
    const games = team.players.reduce((sum, p) => sum + (p.roleGames[role] ?? 0), 0)
    expect(failures, games === team.games, `${where}: ${role} played ${games} of ${team.games} games`)
  }
  // This catches a person listed twice within a team. The persons check further down only looks
  // for two different teams in the same year.
  const persons = team.players.map((p) => p.playerId)
  expect(failures, new Set(persons).size === persons.length, `${where}: a person twice`)
  return failures
}

/**
 * Checks one player entry against its own numbers and its team's season and games. The role rules
 * come first, since the later sums walk through the roles list.
 */
function entryFailures(team: TeamSeason, player: PlayerEntry): string[] {
  const failures: string[] = []
  const where = `${team.label} ${player.name}`
  expect(failures, player.id === `${player.playerId}__S${team.seasonId}`, `${where}: id ${player.id}`)
  expect(failures, player.label === `${player.name} S${team.seasonId}`, `${where}: label ${player.label}`)
  const roles = Object.keys(player.roleGames) as Role[]
  // Equal length plus every key found in the list means both hold the same roles, and also that
  // the list has no duplicate.
  expect(
    failures,
    roles.length === player.roles.length && roles.every((role) => player.roles.includes(role)),
    `${where}: roleGames keys differ from roles`,
  )
  expect(
    failures,
    player.roles[0] === player.primaryRole,
    `${where}: roles do not start with the primary role`,
  )
  const main = player.roleGames[player.primaryRole] ?? 0
  // The comparison is strict, so a tie such as 3 and 3 games fails: the primary role must lead
  // alone.
  expect(
    failures,
    player.roles.every((role) => role === player.primaryRole || (player.roleGames[role] ?? 0) < main),
    `${where}: primary role is not the unique maximum`,
  )
  // Adds up the games over the roles, so games in a second role count towards gamesPlayed and the
  // participation rate.
  const sum = player.roles.reduce((total, role) => total + (player.roleGames[role] ?? 0), 0)
  expect(
    failures,
    sum === player.gamesPlayed,
    `${where}: gamesPlayed ${player.gamesPlayed}, roles sum ${sum}`,
  )
  expect(failures, player.gamesPlayed >= 1 && player.gamesPlayed <= 21, `${where}: gamesPlayed`)
  // For 1 game of 21 this is 0.0476, rounded to 0.048. The division by 1000 gives the same number
  // as parsing 0.048 from the file, so === is exact enough.
  expect(
    failures,
    player.participationRate === round3(player.gamesPlayed / team.games),
    `${where}: participationRate ${player.participationRate}`,
  )
  expect(
    failures,
    Number.isInteger(player.rating) && player.rating >= 65 && player.rating <= 99,
    `${where}: rating`,
  )
  expect(
    failures,
    player.rawScore >= 39.6 && player.rawScore <= 67.1 && decimals(player.rawScore) <= 4,
    `${where}: rawScore ${player.rawScore}`,
  )
  return failures
}

/**
 * True for the same name, or for two names in one ORGANISATIONS row, so SK Telecom T1 and T1 may
 * share a logo. Names are compared with capitals.
 */
const sameOrganisation = (a: string, b: string) =>
  a === b || ORGANISATIONS.some((names) => names.includes(a) && names.includes(b))

export default [
  {
    name: 'roster file form, 205 team-seasons by year, placements per year',
    run: (): string[] => {
      const failures: string[] = []
      expect(failures, rosters.version === 1, 'version is not 1')
      expect(
        failures,
        JSON.stringify(rosters.roles) === JSON.stringify(ROLES),
        'roles are not the five codes in order',
      )
      expect(failures, teams.length === 205, `${teams.length} team-seasons`)
      for (const [placement, expected] of Object.entries(PLACEMENT_COUNTS)) {
        const n = count(teams, (t) => t.placement === placement)
        expect(failures, n === expected, `${n} team-seasons ${placement}, expected ${expected}`)
      }
      // Goes through each year by itself, because the totals alone would accept a year with two
      // winners and another with none.
      for (let year = 2013; year <= 2025; year++) {
        const ofYear = teams.filter((t) => t.year === year)
        const by = (placement: string) => count(ofYear, (t) => t.placement === placement)
        const first = year === 2013
        // Teams, winner, finalist, semifinalists, quarterfinalists and the rest: 13 = 1+1+2+3+6 in
        // 2013, and 16 = 1+1+2+4+8 in the other years.
        const expected = [first ? 13 : 16, 1, 1, 2, first ? 3 : 4, first ? 6 : 8]
        const actual = [
          ofYear.length,
          by('WINNER'),
          by('FINALIST'),
          by('SEMIFINALIST'),
          by('QUARTERFINALIST'),
          by('NONE'),
        ]
        expect(
          failures,
          actual.join() === expected.join(),
          `${year}: teams/W/F/SF/QF/NONE ${actual.join('/')}`,
        )
      }
      // All 205 must differ, so a teamId stands for one team-season and can't be used to follow a
      // team across years.
      const teamIds = teams.map((t) => t.teamId)
      expect(
        failures,
        teamIds.every(Number.isInteger) && new Set(teamIds).size === 205,
        'teamId not distinct integers',
      )
      teams.forEach((team, index) => failures.push(...teamFailures(team, index)))
      // The three sizes cover all 205 teams, and 165×5 + 38×6 + 2×7 gives the 1067 entries
      // expected in the next check.
      const sizes = [5, 6, 7].map((n) => count(teams, (t) => t.players.length === n))
      expect(failures, sizes.join() === '165,38,2', `teams of 5/6/7 players: ${sizes.join('/')}`)
      return failures
    },
  },
  {
    name: 'player entries: formulas, roles, games, participation, and their counts',
    run: (): string[] => {
      const failures = entries.flatMap(({ team, player }) => entryFailures(team, player))
      const players = entries.map((e) => e.player)
      expect(failures, players.length === 1067, `${players.length} entries`)
      expect(failures, new Set(players.map((p) => p.id)).size === players.length, 'entry ids not unique')
      // 1047 and 20 make up all 1067 entries, so an entry with three roles or none would break
      // these counts.
      const twoRoles = count(players, (p) => p.roles.length === 2)
      const oneRole = count(players, (p) => p.roles.length === 1)
      expect(
        failures,
        oneRole === 1047 && twoRoles === 20,
        `entries with one/two roles: ${oneRole}/${twoRoles}`,
      )
      const full = count(players, (p) => p.participationRate === 1)
      const low = count(players, (p) => p.participationRate < 0.35)
      expect(failures, full === 982, `${full} entries at participation 1`)
      expect(failures, low === 31, `${low} entries below participation 0.35`)
      const rates = players.map((p) => p.participationRate)
      // The lowest rate is the one for 1 game of 21.
      expect(
        failures,
        Math.min(...rates) === 0.048 && Math.max(...rates) === 1,
        'participation not from 0.048 to 1',
      )
      const games = teams.map((t) => t.games)
      expect(failures, Math.min(...games) === 3 && Math.max(...games) === 21, 'team games not from 3 to 21')
      return failures
    },
  },
  {
    name: 'persons: one person per team-season and per year; distinct persons (handle changes reported)',
    run: (): string[] => {
      const failures: string[] = []
      const seen = new Map<string, string>()
      const names = new Map<number, Set<string>>()
      for (const { team, player } of entries) {
        // Person and year form the key, so the same person may appear in many years but in only
        // one team per year.
        const key = `${player.playerId}_${team.year}`
        const other = seen.get(key)
        if (other && other !== team.id) failures.push(`${player.name}: in two team-seasons of ${team.year}`)
        seen.set(key, team.id)
        // Gathers every handle a person has used. More than one is allowed and only goes into the
        // report.
        names.set(player.playerId, (names.get(player.playerId) ?? new Set()).add(player.name))
      }
      const handles = [...names.values()].filter((set) => set.size > 1).map((set) => [...set].join(' / '))
      // Printed for a person to read. A number of persons other than 516 does not fail the check.
      console.log(
        `         report: ${names.size} distinct persons (516 wanted: the persons behind the 1067 entries, counted by player id); handles that change between seasons: ${handles.join(', ')}`,
      )
      // Different persons under one handle would look like one person split in two: reported, not failed.
      const byHandle = new Map<string, Set<number>>()
      // The reverse view, from handle to person ids, in lower case so that spellings differing
      // only in capitals fall together.
      for (const { player } of entries) {
        const key = player.name.toLowerCase()
        byHandle.set(key, (byHandle.get(key) ?? new Set()).add(player.playerId))
      }
      const shared = [...byHandle.entries()].filter(([, ids]) => ids.size > 1).map(([name]) => name)
      if (shared.length) console.log(`         report: handles of more than one person: ${shared.join(', ')}`)
      return failures
    },
  },
  {
    name: 'team icons: 28 other seasons of the same team, 15 named logos',
    run: (): string[] => {
      const failures: string[] = []
      // The map holds the same objects as teams, which is why target === team below can detect an
      // icon that points to itself.
      const byId = new Map(teams.map((t) => [t.id, t]))
      const withIcon = teams.filter((t) => t.teamIcon !== undefined)
      // 43 in all, of which 15 are named logos, leaving the 28 that point to another season.
      expect(failures, withIcon.length === 43, `${withIcon.length} team-seasons with teamIcon`)
      const named = withIcon.filter((t) => NAMED_LOGOS.includes(t.teamIcon!))
      expect(failures, named.length === 15, `${named.length} named logos`)
      for (const team of withIcon.filter((t) => !NAMED_LOGOS.includes(t.teamIcon!))) {
        // The three tests run in order: the id must exist, must be a different team-season and
        // must belong to the same organisation.
        const target = byId.get(team.teamIcon!)
        if (!target) failures.push(`${team.label}: teamIcon ${team.teamIcon} is no team-season`)
        else if (target === team) failures.push(`${team.label}: teamIcon points to itself`)
        else if (!sameOrganisation(target.name, team.name))
          failures.push(`${team.label}: teamIcon of ${target.label}`)
      }
      return failures
    },
  },
  {
    name: 'team names are the 94 names of the region lists, each in exactly one list',
    run: (): string[] => {
      const failures: string[] = []
      const listed = Object.values(regions).flat()
      const rosterNames = new Set(teams.map((t) => t.name))
      expect(failures, rosterNames.size === 94, `${rosterNames.size} distinct team names`)
      for (const name of rosterNames) {
        // 0 lists means the region data doesn't know the team, and 2 or more means its region is
        // ambiguous.
        const lists = count(Object.values(regions), (names) => names.includes(name))
        if (lists !== 1) failures.push(`${name} stands in ${lists} region lists`)
      }
      // The other direction: a listed name that no team-season uses is reported too.
      for (const name of listed)
        if (!rosterNames.has(name)) failures.push(`${name} of the region lists has no team-season`)
      return failures
    },
  },
  {
    name: 'sample ids the other files rely on exist',
    run: (): string[] => {
      const ids = new Set(entries.map((e) => e.player.id))
      const teamIds = new Set(teams.map((t) => t.id))
      const failures: string[] = []
      // Team-season ids and entry ids share the same form but are looked up in separate sets. The
      // two 1006 entries are also the keys of the fixed photo crops.
      for (const id of ['75__S3']) expect(failures, teamIds.has(id), `no team-season ${id}`)
      for (const id of ['126__S3', '1006__S15', '1006__S10']) expect(failures, ids.has(id), `no entry ${id}`)
      expect(
        failures,
        teams.some((t) => t.label === 'Cloud9 2013'),
        'no Cloud9 2013',
      )
      return failures
    },
  },
  {
    name: "ahq 2016 went out in the groups, EDG 2016 lost their quarterfinal; Anyone's Legend keeps its apostrophe",
    run: (): string[] => {
      const failures: string[] = []
      const scoreRows = readJson<{
        player_competition_scores: { team: string; year: number; placement: string }[]
      }>('competitionScores').player_competition_scores
      for (const known of KNOWN_RESULTS) {
        const team = teams.find((t) => t.name === known.name && t.year === known.year)
        // A team that isn't found gives undefined, which matches no placement and so fails.
        expect(
          failures,
          team?.placement === known.placement,
          `${known.name} ${known.year}: ${team?.placement}`,
        )
        const rows = scoreRows.filter((row) => row.team === known.name && row.year === known.year)
        // The length is tested first because every returns true for an empty list, and a result
        // without score rows would pass unnoticed.
        expect(
          failures,
          rows.length > 0 && rows.every((row) => row.placement === known.placement),
          `${known.name} ${known.year}: score rows ${rows.map((row) => row.placement).join(', ')}`,
        )
      }
      // Puts the names from all three sources into one list, so that the spelling with a space
      // instead of the apostrophe is found wherever it occurs.
      const spelled = [
        ...teams.map((t) => t.label),
        ...scoreRows.map((row) => row.team),
        ...Object.values(regions).flat(),
      ]
      expect(failures, !spelled.some((name) => name.includes('Anyone s')), 'a name reads "Anyone s Legend"')
      expect(
        failures,
        teams.some((t) => t.label === "Anyone's Legend 2025"),
        "no Anyone's Legend 2025",
      )
      return failures
    },
  },
]
