import { beforeEach, describe, expect, it, vi } from 'vitest'
import { StorageCipher } from '../../app/cipher/StorageCipher'
import type { Placement, RunFinishedPayload } from '../run/types'
import { ROLES } from '../types'
import { SkirmoraStatsKeeper } from './statsKeeper'
import {
  computeDailyStats,
  computeMatchRecord,
  computeStreaks,
  STATS_STORAGE_KEY,
  type WorldsRunRecord,
  type WorldsStatsRecord,
} from './worldsStatsRecord'

const stored = () =>
  JSON.parse(StorageCipher.decrypt(localStorage.getItem(STATS_STORAGE_KEY)!)) as WorldsStatsRecord
const store = (value: unknown) =>
  localStorage.setItem(STATS_STORAGE_KEY, StorageCipher.encrypt(JSON.stringify(value)))

function keeper(today: () => Promise<number> = () => Promise.resolve(20)) {
  const mirror: Record<string, unknown> = {}
  const events: string[] = []
  const stats = new SkirmoraStatsKeeper({
    todayGameNumero: today,
    updateStore: (field, value) => (mirror[field] = value),
    emit: (event) => events.push(event),
  })
  return { stats, mirror, events }
}

const roster = ROLES.map((role, i) => ({
  role,
  id: `${i}__S5`,
  name: `P${i}`,
  teamEntryId: '1__S5',
  teamName: 'Team',
  teamYear: i === 1 ? 0 : 2015,
}))
const payload = (placement: Placement, wins = 3, losses = 1, rerollsUsed = 1): RunFinishedPayload => ({
  placement,
  matchRecord: { wins, losses },
  rerollsUsed,
  team: roster,
})
const run = (gameNumero: number, placement: Placement, rerollsUsed = 0): WorldsRunRecord => ({
  gameNumero,
  placement,
  matchWins: 1,
  matchLosses: 1,
  rerollsUsed,
})

beforeEach(() => localStorage.clear())

describe('streaks over won days', () => {
  it.each<[string, number[], number | null, number, number]>([
    ['no won day', [], 10, 0, 0],
    ['5, 6, 7, 9, 10 on day 10', [5, 6, 7, 9, 10], 10, 2, 3],
    ['5, 6, 7, 9, 10 the day after', [5, 6, 7, 9, 10], 11, 2, 3],
    ['5, 6, 7, 9, 10 after a day skipped', [5, 6, 7, 9, 10], 12, 0, 3],
    ['a single won day today', [8], 8, 1, 1],
    ['a single won day yesterday', [8], 9, 1, 1],
    ['a single won day two days ago', [8], 10, 0, 1],
    ['today still unknown', [8, 9], null, 0, 2],
  ])('%s', (_, days, today, current, longest) => {
    expect(computeStreaks(days, today)).toEqual({ currentStreak: current, maxStreak: longest })
  })
})

describe('figures', () => {
  it.each([
    [1, 15, 6.3],
    [2, 1, 66.7],
    [1, 1, 50],
    [0, 0, 0],
  ])('%i won and %i lost games give a win rate of %d', (wins, losses, rate) => {
    const runs = [{ ...run(1, 'WINNER'), matchWins: wins, matchLosses: losses }]
    expect(computeMatchRecord(runs).winRate).toBe(rate)
  })

  it('averages the rerolls of a day to two decimals, and counts a won day of the earlier form', () => {
    const eightRuns = [3, 0, 0, 0, 0, 0, 0, 0].map((rerolls) => run(4, 'GROUP_STAGE', rerolls))
    expect(
      computeDailyStats(
        [2, 3],
        [run(3, 'FINALIST', 0), run(3, 'FINALIST', 1), run(3, 'WINNER', 1), ...eightRuns],
      ),
    ).toEqual([
      { gameNumero: 2, victories: 1, averageRerolls: null, runs: 0 },
      { gameNumero: 3, victories: 1, averageRerolls: 0.67, runs: 3 },
      { gameNumero: 4, victories: 0, averageRerolls: 0.38, runs: 8 },
    ])
  })
})

describe('the keeper', () => {
  it('stores and mirrors the empty record when nothing is stored', async () => {
    const { stats, mirror } = keeper()
    expect(await stats.start()).toBe(true)
    expect(stored()).toEqual({
      victoryDays: [],
      runs: [],
      latestWinTeam: null,
      tierCounts: { groupStage: 0, quarterfinalist: 0, semifinalist: 0, finalist: 0, winner: 0 },
      matchWins: 0,
      matchLosses: 0,
      winRate: 0,
      dailyStats: [],
      currentStreak: 0,
      maxStreak: 0,
    })
    expect(Object.keys(mirror)).toEqual(Object.keys(stored()))
  })

  it('reads the earlier bare list of won days and rewrites it as a record', async () => {
    store([12, 10, 10, 11.5, '13'])
    await keeper().stats.start()
    expect(stored()).toMatchObject({
      victoryDays: [10, 12],
      dailyStats: [
        { gameNumero: 10, victories: 1, averageRerolls: null, runs: 0 },
        { gameNumero: 12, victories: 1, averageRerolls: null, runs: 0 },
      ],
    })
  })

  it('drops runs of unknown placements or text day numbers, and adds the days of won runs', async () => {
    store({
      victoryDays: [3],
      runs: [
        run(5, 'WINNER'),
        { ...run(6, 'WINNER'), placement: 'PLAY_IN' },
        { ...run(7, 'WINNER'), gameNumero: '14' },
      ],
      latestWinTeam: { gameNumero: 5, players: roster.slice(0, 4) },
    })
    await keeper().stats.start()
    expect(stored()).toMatchObject({ victoryDays: [3, 5], runs: [run(5, 'WINNER')], latestWinTeam: null })
  })

  it('keeps an unreadable value aside and starts empty, leaving other keys alone', async () => {
    localStorage.setItem(STATS_STORAGE_KEY, 'not a cipher text')
    localStorage.setItem('stats_classic', 'untouched')
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    await keeper().stats.start()
    expect(localStorage.getItem(`${STATS_STORAGE_KEY}_unreadable`)).toBe('not a cipher text')
    expect(localStorage.getItem('stats_classic')).toBe('untouched')
    expect(stored().runs).toEqual([])
  })

  it('records runs under the day, a second win of the day replacing the latest team', async () => {
    const { stats, mirror, events } = keeper()
    await stats.start()
    await stats.recordRun(payload('SEMIFINALIST', 5, 2, 3))
    expect(events).toEqual(['skirmoraRunDone'])
    await stats.recordRun(payload('WINNER', 9, 1, 0))
    const other = { ...payload('WINNER', 9, 0, 0), team: roster.map((p) => ({ ...p, name: `${p.name}b` })) }
    await stats.recordRun(other)
    expect(events).toEqual([
      'skirmoraRunDone',
      'skirmoraRunDone',
      'updateSkirmoraDone',
      'skirmoraRunDone',
      'updateSkirmoraDone',
    ])
    expect(stored()).toMatchObject({
      victoryDays: [20],
      tierCounts: { semifinalist: 1, winner: 2 },
      matchWins: 23,
      matchLosses: 3,
      winRate: 88.5,
      dailyStats: [{ gameNumero: 20, victories: 2, averageRerolls: 1, runs: 3 }],
      currentStreak: 1,
      maxStreak: 1,
      latestWinTeam: { gameNumero: 20 },
    })
    expect(stored().latestWinTeam!.players.map((p) => p.name)).toEqual(['P0b', 'P1b', 'P2b', 'P3b', 'P4b'])
    expect(mirror.runs).toEqual(stored().runs)
  })

  it('learns the day when a run ends before it was known; failing that, records nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const failing = keeper(() => Promise.reject(new Error('offline')))
    expect(await failing.stats.start()).toBe(false)
    await failing.stats.recordRun(payload('WINNER'))
    expect(failing.events).toEqual([])
    expect(localStorage.getItem(STATS_STORAGE_KEY)).toBeNull()
    expect(error).toHaveBeenCalled()

    let answer = Promise.reject<number>(new Error('offline'))
    const late = keeper(() => answer)
    await late.stats.start()
    answer = Promise.resolve(30)
    await late.stats.recordRun(payload('WINNER'))
    expect(stored().victoryDays).toEqual([30])
  })

  it('follows a day change on a resume: the streak breaks once a day passes without a win', async () => {
    let today = 20
    const { stats, mirror } = keeper(() => Promise.resolve(today))
    await stats.start()
    await stats.recordRun(payload('WINNER'))
    today = 22
    await stats.refreshTodayStats()
    expect(mirror.currentStreak).toBe(0)
    expect(mirror.maxStreak).toBe(1)
  })
})
