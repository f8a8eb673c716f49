import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DailyChallengePort, DailyChallenge } from '../dailyChallengePort'
import { dailyChallengeOff } from '../dailyChallengePort'
import { WorldsMatchEngine } from '../engine/worldsMatchEngine'
import { seededRandom, type RandomSource } from '../random'
import { rosterPlayerOf } from '../roster'
import { TournamentRun } from '../run/tournamentRun'
import { entry, gameDataOf, team } from '../testing/builders'
import { fixtureEvents, tierThresholds } from '../testing/fixtureData'
import { services } from '../testing/runHarness'
import { ROLES, type GameData, type PlayerEntry, type Role, type TeamSeason } from '../types'
import { SkirmoraDraft, type DraftDeps } from './draft'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** Keeps the pool in data order: every Fisher–Yates swap is with itself. */
const inOrder: RandomSource = () => 0.99999

/** Team-season n (from 1) with one fresh person per role. */
function fullTeam(n: number, fields: Partial<TeamSeason> = {}): TeamSeason {
  return team({
    id: `${n}__S5`,
    name: `Team ${n}`,
    players: ROLES.map((primaryRole) => entry({ primaryRole })),
    ...fields,
  })
}

function setup(
  data: GameData,
  options: { random?: RandomSource; daily?: DailyChallengePort; refresh?: boolean } = {},
) {
  const spies = services()
  const engine = new WorldsMatchEngine(options.random ?? seededRandom(1))
  const run = new TournamentRun({
    engine,
    gameData: data,
    tierThresholds,
    events: fixtureEvents,
    daily: options.daily ?? dailyChallengeOff,
    onFinished: () => undefined,
    ...spies,
  })
  const refreshChallenge = vi.fn(async () => undefined)
  const deps: DraftDeps = {
    gameData: data,
    random: engine.random,
    daily: options.daily ?? dailyChallengeOff,
    run,
    ...spies,
    ...(options.refresh ? { refreshChallenge } : {}),
  }
  const draft = new SkirmoraDraft(deps)
  const ids = () => draft.state.displayedTeams.map((season) => season.id)
  const spin = () => {
    draft.spinTeams()
    vi.advanceTimersByTime(1180)
  }
  const reroll = () => {
    draft.rerollAll()
    vi.advanceTimersByTime(120 + 1180)
  }
  /** Spins and takes the first offered player of the first card that offers one. */
  const pickAny = () => {
    spin()
    const index = draft.state.displayedTeams.findIndex((season) =>
      season.players.some((p) => draft.playerCanBePlaced(p)),
    )
    draft.pickTeam(index)
    draft.pickPlayer(draft.availablePlayers[0])
  }
  return { draft, run, ids, spin, reroll, pickAny, refreshChallenge, ...spies }
}

const tenTeams = () => gameDataOf(Array.from({ length: 10 }, (_, index) => fullTeam(index + 1)))

describe('spins and rerolls', () => {
  it('shows three different team-seasons of 2011 on, then three unseen ones per reroll', () => {
    const data = gameDataOf([fullTeam(99, { year: 2010 }), ...tenTeams().teams])
    const { draft, ids, spin, reroll, analytics } = setup(data, { random: inOrder })
    spin()
    expect(ids()).toEqual(['1__S5', '2__S5', '3__S5'])
    expect(analytics.sendClickEvent).toHaveBeenCalledWith('skirmora:spinTeams')
    reroll()
    expect(ids()).toEqual(['4__S5', '5__S5', '6__S5'])
    expect(draft.state.rerollsLeft).toBe(2)
    draft.spinTeams()
    expect(ids()).toEqual(['4__S5', '5__S5', '6__S5'])
  })

  it('ignores a reroll during a reveal and while the old cards leave, spending nothing', () => {
    const { draft, ids } = setup(tenTeams(), { random: inOrder })
    draft.spinTeams()
    draft.rerollAll()
    expect(draft.state.rerollAnimationPhases).toEqual([null, null, null])
    vi.advanceTimersByTime(1180)
    draft.rerollAll()
    expect(draft.state.rerollAnimationPhases).toEqual(['out', 'out', 'out'])
    draft.rerollAll()
    vi.advanceTimersByTime(120)
    expect(draft.state).toMatchObject({
      rerollsLeft: 2,
      revealingTeams: true,
      rerollAnimationPhases: [null, null, null],
    })
    expect(ids()).toEqual(['4__S5', '5__S5', '6__S5'])
  })

  it('a new game cancels a reroll still on its way out, and a new spin a reveal still running', async () => {
    const { draft, spin, ids } = setup(tenTeams(), { random: inOrder })
    spin()
    draft.rerollAll()
    await draft.resetGame()
    vi.advanceTimersByTime(120)
    expect(draft.state).toMatchObject({ rerollsLeft: 3, displayedTeams: [], awaitingSpin: true })

    draft.spinTeams()
    expect(vi.getTimerCount()).toBe(1)
    expect(ids()).toHaveLength(3)
    vi.advanceTimersByTime(1180)
    expect(draft.state.revealingTeams).toBe(false)
  })

  it('keeps rerolls spent in round 1 spent for the whole game', () => {
    const { draft, spin, reroll, pickAny } = setup(
      gameDataOf(Array.from({ length: 20 }, (_, i) => fullTeam(i + 1))),
    )
    spin()
    reroll()
    reroll()
    reroll()
    expect(draft.rerollsUsed).toBe(3)
    draft.pickTeam(0)
    draft.pickPlayer(draft.availablePlayers[0])
    spin()
    const shown = draft.state.displayedTeams
    draft.rerollAll()
    expect(draft.state.displayedTeams).toBe(shown)
    pickAny()
    expect(draft.state.rerollsLeft).toBe(0)
  })

  it('spends no reroll when fewer than three unseen team-seasons are left, yet uses those up', () => {
    const { draft, ids } = setup(gameDataOf(Array.from({ length: 5 }, (_, i) => fullTeam(i + 1))), {
      random: inOrder,
    })
    draft.spinTeams()
    vi.advanceTimersByTime(1180)
    draft.rerollAll()
    expect(draft.state).toMatchObject({ rerollsLeft: 3, rerollAnimationPhases: [null, null, null], pool: [] })
    expect(ids()).toEqual(['1__S5', '2__S5', '3__S5'])
  })

  it('waits for the challenge loader before the first spin', () => {
    const { draft } = setup(tenTeams(), { refresh: true })
    draft.spinTeams()
    expect(draft.state.awaitingSpin).toBe(true)
    draft.setDailyChallenge(null)
    draft.setDailyChallengeReady()
    draft.spinTeams()
    expect(draft.state.displayedTeams).toHaveLength(3)
  })
})

describe('picks', () => {
  it('opens a card only after its reveal; a card offering nobody leads back to the same cards', () => {
    const taken = entry({ primaryRole: 'MID' })
    const data = gameDataOf([
      team({ id: '1__S5', players: [taken] }),
      team({ id: '2__S5', players: [entry({ primaryRole: 'MID' })] }),
      team({ id: '3__S5', players: [entry({ primaryRole: 'TOP', playerId: taken.playerId })] }),
      ...Array.from({ length: 4 }, (_, i) => fullTeam(i + 4)),
    ])
    const { draft, ids } = setup(data, { random: inOrder })
    draft.spinTeams()
    draft.pickTeam(0)
    expect(draft.state.phase).toBe('team-select')
    vi.advanceTimersByTime(1180)
    draft.pickTeam(0)
    draft.pickPlayer(draft.availablePlayers[0])
    // round 2 starts from every team-season again
    expect(draft.state.pool.map((season) => season.id)).toContain('1__S5')

    draft.spinTeams()
    vi.advanceTimersByTime(1180)
    for (const index of [0, 1, 2]) {
      draft.pickTeam(index)
      // the MID is filled and the TOP entry is the drafted person in another season
      expect(draft.availablePlayers).toEqual([])
      draft.backToTeamSelect()
    }
    expect(draft.state).toMatchObject({ phase: 'team-select', rerollsLeft: 3, selectedTeamIdx: null })
    expect(ids()).toEqual(['1__S5', '2__S5', '3__S5'])
  })

  it('has no way back from a card that offers someone', () => {
    const { draft, spin } = setup(tenTeams())
    spin()
    draft.pickTeam(1)
    draft.backToTeamSelect()
    expect(draft.state.phase).toBe('player-select')
  })

  it('fills the roster in five picks, sending the progression start once', () => {
    const { draft, pickAny, analytics } = setup(
      gameDataOf(Array.from({ length: 20 }, (_, i) => fullTeam(i + 1))),
    )
    for (let i = 0; i < 5; i++) pickAny()
    expect(draft.state.phase).toBe('complete')
    expect(analytics.startGame).toHaveBeenCalledExactlyOnceWith('skirmora')
    expect([...draft.state.pickOrder].sort()).toEqual([...ROLES].sort())
    expect(new Set(draft.state.placedPlayerIds).size).toBe(5)
    for (const role of draft.state.pickOrder) expect(draft.state.roster[role]!.primaryRole).toBe(role)
  })

  it('asks for the role of an entry that fits several empty ones', () => {
    const flex = entry({ primaryRole: 'MID', roles: ['MID', 'TOP'] })
    const { draft, spin } = setup(
      gameDataOf([team({ id: '1__S5', players: [flex] }), fullTeam(2), fullTeam(3)]),
      {
        random: inOrder,
      },
    )
    spin()
    draft.pickTeam(0)
    draft.pickPlayer(flex)
    expect(draft.state.phase).toBe('role-pick')
    expect(draft.pickableRoles).toEqual(['MID', 'TOP'])
    draft.assignToRole('ADC')
    expect(draft.state.phase).toBe('role-pick')
    draft.assignToRole('TOP')
    expect(draft.state.roster.TOP).toMatchObject({ id: flex.id, teamEntryId: '1__S5' })
    expect(draft.state.pickOrder).toEqual(['TOP'])
  })

  it('draws again rather than leave three cards offering nobody with no reroll left', () => {
    // only team 9 has a support
    const withoutSupport = (n: number) =>
      team({
        id: `${n}__S5`,
        players: ROLES.filter((r) => r !== 'SUPPORT').map((primaryRole) => entry({ primaryRole })),
      })
    const teams = [...Array.from({ length: 8 }, (_, i) => withoutSupport(i + 1)), fullTeam(9)]
    const { draft, spin } = setup(gameDataOf(teams), { random: inOrder })
    draft.state.rerollsLeft = 0
    for (const role of ['TOP', 'JUNGLE', 'MID', 'ADC'] as Role[]) {
      draft.state.roster[role] = rosterPlayerOf(entry({ primaryRole: role }), teams[0])
    }
    spin()
    expect(draft.state.displayedTeams.map((season) => season.id)).toContain('9__S5')
  })
})

describe('sortedPlayers and playerCanBePlaced', () => {
  it('orders entries by role, keeping data order within a role', () => {
    const players: PlayerEntry[] = [
      entry({ primaryRole: 'SUPPORT', name: 's' }),
      entry({ primaryRole: 'TOP', name: 't1' }),
      entry({ primaryRole: 'MID', name: 'm' }),
      entry({ primaryRole: 'TOP', name: 't2' }),
    ]
    const { draft } = setup(tenTeams())
    expect(draft.sortedPlayers(team({ id: '1__S5', players })).map((p) => p.name)).toEqual([
      't1',
      't2',
      'm',
      's',
    ])
  })
})

describe('reset and game mode', () => {
  it('starts a classic game again on Play again, once the loader has reported', async () => {
    const { draft, run, pickAny, analytics, refreshChallenge } = setup(
      gameDataOf(Array.from({ length: 20 }, (_, i) => fullTeam(i + 1))),
      { refresh: true },
    )
    draft.setDailyChallengeReady()
    for (let i = 0; i < 5; i++) pickAny()
    const resetting = draft.resetGame()
    expect(draft.state).toMatchObject({
      phase: 'team-select',
      rerollsLeft: 3,
      pickOrder: [],
      dailyChallengeReady: false,
      selectedGameMode: 'classic',
    })
    expect(Object.values(draft.state.roster)).toEqual([null, null, null, null, null])
    expect(run.state.simStatus).toBe('idle')
    expect(analytics.sendClickEvent).toHaveBeenLastCalledWith('skirmora:playAgain')
    await resetting
    expect(refreshChallenge).toHaveBeenCalledOnce()
  })

  it.each(['hard', 'daily'])('selects classic for the mode "%s" unless a daily challenge is on', (mode) => {
    const { draft } = setup(tenTeams())
    draft.selectGameMode(mode)
    expect(draft.state.selectedGameMode).toBe('classic')
  })
})

describe('daily challenge steps', () => {
  const challenge: DailyChallenge = {
    id: 'player-placement-01',
    type: 'PLAYER_PLACEMENT',
    gameNumero: 1,
    signature: 'a',
  }

  function dailyPort(fields: Partial<DailyChallengePort>): DailyChallengePort {
    return { ...dailyChallengeOff, isEnabled: () => true, ...fields }
  }

  it('pre-places the challenge player first, then four spins fill the roster without that person', async () => {
    const star = entry({ primaryRole: 'MID', name: 'Star' })
    const starTeam = team({ id: '50__S5', players: [star] })
    const elsewhere = team({
      id: '51__S6',
      players: [entry({ primaryRole: 'TOP', playerId: star.playerId })],
    })
    const teams = [elsewhere, ...Array.from({ length: 20 }, (_, i) => fullTeam(i + 1)), starTeam]
    const daily = dailyPort({ buildChallengePlayer: () => rosterPlayerOf(star, starTeam) })
    const { draft, pickAny } = setup(gameDataOf(teams), { daily })
    draft.setDailyChallenge(challenge)
    await draft.handleDailyToggle()
    expect(draft.state).toMatchObject({ dailyEnabled: true, selectedGameMode: 'daily', pickOrder: ['MID'] })
    expect(draft.state.roster.MID!.name).toBe('Star')
    expect(draft.playerCanBePlaced(elsewhere.players[0])).toBe(false)
    for (let i = 0; i < 4; i++) pickAny()
    expect(draft.state.phase).toBe('complete')
    expect(draft.state.pickOrder[0]).toBe('MID')
  })

  it('brings at least three required-region team-seasons into the spins of a daily game', async () => {
    const teams = Array.from({ length: 60 }, (_, i) =>
      fullTeam(i + 1, { name: i % 20 === 0 ? 'Europe Team' : `Team ${i}` }),
    )
    const daily = dailyPort({
      getRequiredTeamRegion: () => 'EU',
      getTeamRegion: (season) => (season.name === 'Europe Team' ? 'EU' : null),
    })
    for (let seed = 1; seed <= 10; seed++) {
      const { draft, pickAny } = setup(gameDataOf(teams), {
        daily,
        random: seededRandom(seed),
        refresh: true,
      })
      const challenge = {
        id: 'team-region-count-01',
        type: 'TEAM_REGION_COUNT',
        gameNumero: 1,
        signature: 'b',
      }
      draft.setDailyChallenge(challenge)
      await draft.handleDailyToggle()
      // the loader reports the same challenge again after the reset
      draft.setDailyChallenge(challenge)
      draft.setDailyChallengeReady()
      const plan = draft.state.dailyRegionInitialDrawPlan
      expect(plan.reduce((a, b) => a + b, 0)).toBe(3)
      for (let i = 0; i < 5; i++) pickAny()
      expect(draft.state.dailyRegionOfferedTeamIds).toHaveLength(3)
    }
  })

  it('asks before restarting once a role is filled, and restarts on yes', async () => {
    const { draft, pickAny } = setup(tenTeams(), { daily: dailyPort({}) })
    draft.setDailyChallenge({ id: 'reroll-limit-01', type: 'REROLL_LIMIT', gameNumero: 1, signature: 'c' })
    pickAny()
    await draft.handleDailyToggle()
    expect(draft.state).toMatchObject({
      showRestartConfirm: true,
      pendingDailyEnabled: true,
      pickOrder: [expect.any(String)],
    })
    await draft.confirmRestart(false)
    expect(draft.state).toMatchObject({ showRestartConfirm: false, dailyEnabled: false })
    await draft.handleDailyToggle()
    await draft.confirmRestart(true)
    expect(draft.state).toMatchObject({ dailyEnabled: true, selectedGameMode: 'daily', pickOrder: [] })
  })
})
