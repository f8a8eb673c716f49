import { describe, expect, it } from 'vitest'
import { skirmoraData } from '../data/shippedData'
import { ROLES, type Roster } from '../types'
import { bestRoster, buildDebugRoster, findSameTeamSeasonPlayers } from './debugRoster'
import { tierTarget } from './rosterBuilders'

const { gameData, tierThresholds } = skirmoraData
const names = (roster: Roster) => ROLES.map((role) => roster[role]!.name)
const challenge = (type: string, fields: object = {}) => ({
  id: 'c',
  type,
  placement: 'WINNER' as const,
  ...fields,
})

describe('the developer rosters', () => {
  it('aims each tier between its threshold and the next', () => {
    expect(
      ['quarterfinalist', 'semifinalist', 'finalist', 'winner'].map((t) =>
        tierTarget(tierThresholds, t as never),
      ),
    ).toEqual([79.85, 83, 86.15, 91.2])
  })

  it('builds the best team without one person twice', () => {
    const best = bestRoster(gameData)!
    expect(new Set(ROLES.map((role) => best[role]!.playerId)).size).toBe(5)
  })

  it('builds for the day: five team-seasons, five years, the pick order, the player, no region', () => {
    const distinct = buildDebugRoster(challenge('DISTINCT_TEAM_COUNT', { count: 5 }), gameData)!
    expect(new Set(ROLES.map((role) => distinct.roster[role]!.teamEntryId)).size).toBe(5)
    expect(names(buildDebugRoster(challenge('DISTINCT_TEAM_COUNT', { count: 3 }), gameData)!.roster)).toEqual(
      names(bestRoster(gameData)!),
    )
    const years = buildDebugRoster(challenge('DISTINCT_PLAYER_YEARS', { count: 5 }), gameData)!
    expect(new Set(ROLES.map((role) => years.roster[role]!.teamYear)).size).toBe(5)
    const order = ['TOP', 'MID', 'JUNGLE', 'SUPPORT', 'ADC']
    expect(buildDebugRoster(challenge('PICK_ORDER', { roles: order }), gameData)!.pickOrder).toEqual(order)
    const faker = buildDebugRoster(
      challenge('PLAYER_PLACEMENT', { player: { source: 'worlds', entryId: '154__S14', role: 'MID' } }),
      gameData,
    )!
    expect(faker.roster.MID!.id).toBe('154__S14')
    const noKorean = buildDebugRoster(
      challenge('TEAM_REGION_COUNT', { region: 'KR', operator: 'EXACTLY', count: 0 }),
      gameData,
    )!
    const old = buildDebugRoster(challenge('PLAYER_YEAR_COUNT', { beforeYear: 2018, minCount: 3 }), gameData)!
    expect(ROLES.filter((role) => old.roster[role]!.teamYear < 2018).length).toBeGreaterThanOrEqual(3)
    expect(ROLES.map((role) => noKorean.roster[role]!.teamName)).not.toContain('T1')
    expect(buildDebugRoster(null, gameData)).toBeNull()
  })

  it('finds the best group of one team-season', () => {
    const group = findSameTeamSeasonPlayers(gameData, 2)
    const seasons = Object.values(group).map((player) => player!.teamEntryId)
    expect(seasons).toHaveLength(2)
    expect(new Set(seasons).size).toBe(1)
    expect(findSameTeamSeasonPlayers(gameData, 9)).toEqual({})
  })
})
