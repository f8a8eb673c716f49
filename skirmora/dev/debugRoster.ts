// Rosters a developer builds in one step: the best players, or the best the day's challenge allows.
import { MIN_TEAM_YEAR } from '../engine/teamGenerator'
import { ROLES, type GameData, type Role, type Roster, type RosterPlayer, type TeamSeason } from '../types'
import { numberOf, type DailyChallengeRecord } from '../daily/challengeRecord'
import { buildChallengePlayer } from '../daily/challengePlayer'
import { getPlayerTeamRegion } from '../daily/teamRegions'

export type RosterCandidate = RosterPlayer

interface Used {
  persons: Set<number>
  seasons: Set<string>
  years: Set<number>
}

export interface PickOptions {
  used: Used
  distinctSeasons: boolean
  distinctYears: boolean
  test?: (candidate: RosterCandidate) => boolean
}

const candidateOf = (
  entry: TeamSeason['players'][number],
  team: TeamSeason,
  role: Role,
): RosterCandidate => ({
  ...entry,
  primaryRole: role,
  roles: [role],
  teamEntryId: team.id,
  teamIcon: team.teamIcon,
  teamName: team.name,
  teamYear: team.year,
})

/** One candidate per entry and role it can play, of 2011 or later, best rating first (ties in data order). */
export function getRosterCandidates(data: GameData): RosterCandidate[] {
  return data.teams
    .filter((team) => team.year >= MIN_TEAM_YEAR)
    .flatMap((team) =>
      team.players.flatMap((entry) => entry.roles.map((role) => candidateOf(entry, team, role))),
    )
    .sort((a, b) => b.rating - a.rating)
}

export function pickCandidate(
  candidates: RosterCandidate[],
  role: Role,
  options: PickOptions,
): RosterCandidate | null {
  const { used } = options
  return (
    candidates.find(
      (c) =>
        c.primaryRole === role &&
        !used.persons.has(c.playerId) &&
        (!options.distinctSeasons || !used.seasons.has(c.teamEntryId)) &&
        (!options.distinctYears || !used.years.has(c.teamYear)) &&
        (!options.test || options.test(c)),
    ) ?? null
  )
}

export function addCandidate(
  roster: Partial<Roster>,
  role: Role,
  candidate: RosterCandidate,
  used: Used,
): void {
  roster[role] = { ...candidate, primaryRole: role, roles: [role] }
  used.persons.add(candidate.playerId)
  used.seasons.add(candidate.teamEntryId)
  used.years.add(candidate.teamYear)
}

/** The best group of one team-season reaching `minCount` roles, by the sum of its ratings. */
export function findSameTeamSeasonPlayers(data: GameData, minCount: number): Partial<Roster> {
  const groups = data.teams
    .map((team) => {
      const pairs = team.players
        .flatMap((entry) => entry.roles.map((role) => ({ entry, role })))
        .sort((a, b) => b.entry.rating - a.entry.rating)
      const taken: { entry: TeamSeason['players'][number]; role: Role }[] = []
      for (const pair of pairs) {
        if (taken.length >= minCount) break
        if (taken.some((t) => t.role === pair.role || t.entry.playerId === pair.entry.playerId)) continue
        taken.push(pair)
      }
      return { team, taken, sum: taken.reduce((total, t) => total + t.entry.rating, 0) }
    })
    .filter((group) => group.taken.length >= minCount)
    .sort((a, b) => b.sum - a.sum)
  const best = groups[0]
  if (!best) return {}
  return Object.fromEntries(best.taken.map(({ entry, role }) => [role, candidateOf(entry, best.team, role)]))
}

const countOr = (value: unknown, fallback: number) => {
  const number = numberOf(value)
  return Number.isFinite(number) ? number : fallback
}

/** A full roster aimed at the challenge, each free role taking the best candidate the constraints allow. */
export function buildDebugRoster(
  challenge: DailyChallengeRecord | null,
  data: GameData | null,
): { roster: Roster; pickOrder: Role[] } | null {
  if (!challenge || !data) return null
  const roster: Partial<Roster> = {}
  const used: Used = { persons: new Set(), seasons: new Set(), years: new Set() }
  let candidates = getRosterCandidates(data)
  let regionQuota = 0
  let yearQuota = 0
  let distinctSeasons = false
  let distinctYears = false
  const fixed: Partial<Roster> = {}

  switch (challenge.type) {
    case 'PLAYER_PLACEMENT': {
      const player = buildChallengePlayer(challenge, data)
      if (player) fixed[player.primaryRole] = player
      break
    }
    case 'TEAM_REGION_COUNT':
      if (challenge.operator === 'EXACTLY' && numberOf(challenge.count) === 0)
        candidates = candidates.filter((c) => getPlayerTeamRegion(c) !== challenge.region)
      else regionQuota = countOr(challenge.count, 0)
      break
    case 'SAME_TEAM_SEASON_COUNT': {
      const min = numberOf(challenge.minCount)
      Object.assign(fixed, findSameTeamSeasonPlayers(data, Number.isFinite(min) && min !== 0 ? min : 2))
      break
    }
    case 'DISTINCT_TEAM_COUNT':
      distinctSeasons = numberOf(challenge.count) >= 5
      break
    case 'PLAYER_YEAR_COUNT':
      yearQuota = countOr(challenge.minCount, 0)
      break
    case 'DISTINCT_PLAYER_YEARS':
      distinctYears = numberOf(challenge.count) >= 5
      break
  }

  for (const role of ROLES) {
    const player = fixed[role]
    if (player) {
      roster[role] = player
      used.persons.add(player.playerId)
      used.seasons.add(player.teamEntryId)
      used.years.add(player.teamYear)
    }
  }
  const options = { used, distinctSeasons, distinctYears }
  const fillQuota = (need: number, test: (c: RosterCandidate) => boolean) => {
    for (const role of ROLES) {
      if (need <= 0) return
      if (roster[role]) continue
      const candidate = pickCandidate(candidates, role, { ...options, test })
      if (!candidate) continue
      addCandidate(roster, role, candidate, used)
      need--
    }
  }
  const inRegion = (c: RosterCandidate) => getPlayerTeamRegion(c) === challenge.region
  fillQuota(regionQuota - Object.values(fixed).filter((p) => p && inRegion(p)).length, inRegion)
  const beforeYear = numberOf(challenge.beforeYear)
  fillQuota(yearQuota, (c) => c.teamYear < beforeYear)
  for (const role of ROLES) {
    if (roster[role]) continue
    const candidate = pickCandidate(candidates, role, options)
    if (!candidate) return null
    addCandidate(roster, role, candidate, used)
  }
  const pickOrder = challenge.type === 'PICK_ORDER' ? [...(challenge.roles ?? [])] : [...ROLES]
  return { roster: roster as Roster, pickOrder }
}

/** The highest-rated player of each role, never one person twice. */
export function bestRoster(data: GameData): Roster | null {
  const candidates = getRosterCandidates(data)
  const used: Used = { persons: new Set(), seasons: new Set(), years: new Set() }
  const roster: Partial<Roster> = {}
  for (const role of ROLES) {
    // the entry's own roles are kept: the best team is built of players as they are
    const candidate = candidates.find((c) => c.primaryRole === role && !used.persons.has(c.playerId))
    if (!candidate) return null
    addCandidate(roster, role, candidate, used)
  }
  return roster as Roster
}
