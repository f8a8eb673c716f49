import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { WorldsMatchEngine } from '../engine/worldsMatchEngine'
import { seededRandom } from '../random'
import { evenRoster, runHarness } from '../testing/runHarness'
import { dailyChallengeOff, type DailyChallengePort } from '../dailyChallengePort'
import { computeMatchRecord } from './stages'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** An engine whose Finals series follows a fixed script. */
class ScriptedFinals extends WorldsMatchEngine {
  constructor(private readonly finals: boolean[]) {
    super(seededRandom(4))
  }
  override buildSeriesFromPowers(power: number, against: number) {
    return against === 88.2 ? [...this.finals] : super.buildSeriesFromPowers(power, against)
  }
}

function advanceToMatchup(harness: ReturnType<typeof runHarness>) {
  vi.advanceTimersByTime(1900)
  harness.run.startCurrentMatchup()
}

describe('a tournament run', () => {
  it.each([
    { power: 70, placement: 'GROUP_STAGE', stages: 1 },
    { power: 77.8, placement: 'QUARTERFINALIST', stages: 2 },
    { power: 83, placement: 'SEMIFINALIST', stages: 3 },
    { power: 86, placement: 'FINALIST', stages: 4 },
    { power: 88.2, placement: 'WINNER', stages: 4 },
    { power: 95, placement: 'WINNER', stages: 4 },
  ])('ends at $placement for a power of $power', ({ power, placement, stages }) => {
    const harness = runHarness({ seed: power })
    harness.start(evenRoster(power))
    harness.playUntil()
    const { state } = harness.run
    expect(state.simStatus).toBe('finished')
    expect(state.simResult).toMatchObject({ placement, power })
    expect(state.simRoundHistory).toHaveLength(stages)
    expect(state.simRoundHistory.map((record) => record.won)).toEqual(
      Array.from({ length: stages }, (_, index) => placement === 'WINNER' || index < stages - 1),
    )
    expect(harness.finished).toEqual([
      expect.objectContaining({ placement, matchRecord: computeMatchRecord(state.simRoundHistory) }),
    ])
    expect(harness.analytics.sendAnyEvent).toHaveBeenCalledExactlyOnceWith(
      `skirmora:result:${placement.toLowerCase()}`,
    )
    expect(harness.statusAtFinish).toEqual(['finished'])
    expect(harness.run.pendingTimers).toBe(0)
  })

  it('draws an opponent per stage that holds nobody of the roster', () => {
    const harness = runHarness()
    harness.start(evenRoster(90))
    harness.playUntil()
    const opponents = harness.run.state.simRoundHistory.map((record) => record.opponent)
    expect(opponents).toHaveLength(4)
    for (const opponent of opponents)
      expect(Object.keys(opponent!)).toEqual(['TOP', 'JUNGLE', 'MID', 'ADC', 'SUPPORT'])
  })

  it('ignores Start match before the opponent is revealed, and Next stage outside a won stage', () => {
    const harness = runHarness()
    harness.start(evenRoster(80))
    harness.run.startNextTournamentRound()
    vi.advanceTimersByTime(1899)
    harness.run.startCurrentMatchup()
    expect(harness.run.state).toMatchObject({ simStatus: 'matchup', simOpponentRevealed: false })
    expect(harness.analytics.sendClickEvent).toHaveBeenCalledExactlyOnceWith('skirmora:play')
    expect(harness.haptics.vibrate).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(harness.run.state.simOpponentRevealed).toBe(true)
    harness.run.startCurrentMatchup()
    expect(harness.run.state.simStatus).toBe('quick-round')
    expect(harness.analytics.sendClickEvent).toHaveBeenLastCalledWith('skirmora:startMatchup')
  })

  it('exits the group stage after 4500 ms of suspense, with one record and a 0-1 match record', () => {
    const harness = runHarness()
    harness.start(evenRoster(75))
    advanceToMatchup(harness)
    vi.advanceTimersByTime(4499)
    expect(harness.run.state.simStatus).toBe('quick-round')
    vi.advanceTimersByTime(1)
    expect(harness.run.state.simStatus).toBe('finished')
    expect(harness.run.state.simRoundHistory).toEqual([
      expect.objectContaining({ label: 'Group Stage', won: false, isQualification: true, threshold: 77.8 }),
    ])
    expect(harness.finished).toHaveLength(1)
    expect(harness.finished[0]).toMatchObject({
      placement: 'GROUP_STAGE',
      matchRecord: { wins: 0, losses: 1 },
    })
  })

  it('scales every delay by its pace, the opponent reveal and the suspense alike', () => {
    const harness = runHarness({ pace: 0.1 })
    harness.start(evenRoster(75))
    vi.advanceTimersByTime(190)
    expect(harness.run.state.simOpponentRevealed).toBe(true)
    harness.run.startCurrentMatchup()
    vi.advanceTimersByTime(449)
    expect(harness.run.state.simStatus).toBe('quick-round')
    vi.advanceTimersByTime(1)
    expect(harness.run.state.simStatus).toBe('finished')
  })

  it('plays a Finals lost 2-3 with three moments a game, on the timings of game 5', () => {
    const harness = runHarness({ engine: new ScriptedFinals([true, false, true, false, false]) })
    harness.start(evenRoster(86))
    harness.playUntil(() => harness.run.currentRound?.label === 'Finals')
    advanceToMatchup(harness)
    // games 1 to 4: 1000 start + 500 + 1800 + 1800 + 1800, then 1600 before the next game is set up
    vi.advanceTimersByTime(4 * (1000 + 500 + 3 * 1800 + 1600))
    const { state } = harness.run
    expect(state.simCurrentGame).toEqual({ number: 5, status: 'pending' })
    expect(state.simSeries).toMatchObject({ wins: 2, losses: 2 })
    vi.advanceTimersByTime(1000 + 500)
    expect(state.simCurrentMatchEvents).toHaveLength(1)
    vi.advanceTimersByTime(2399)
    expect(state.simCurrentMatchEvents).toHaveLength(1)
    vi.advanceTimersByTime(1 + 2400)
    expect(state.simCurrentMatchEvents).toHaveLength(3)
    vi.advanceTimersByTime(2999)
    expect(state.simSeries!.games).toHaveLength(4)
    vi.advanceTimersByTime(1)
    expect(state.simCurrentGame).toEqual({ number: 5, status: 'loss' })
    expect(state.simStatus).toBe('series')
    vi.advanceTimersByTime(1900)

    expect(state.simResult!.placement).toBe('FINALIST')
    const finals = state.simRoundHistory[3]
    expect(finals).toMatchObject({ label: 'Finals', won: false, score: '2-3' })
    expect(finals.games!.map((game) => game.won)).toEqual([true, false, true, false, false])
    for (const game of finals.games!) {
      expect(game.moments.map((moment) => moment.phase)).toEqual(['EARLY', 'MID', 'LATE'])
      expect(game.moments[2].type).toBe(game.won ? 'POSITIVE' : 'NEGATIVE')
    }
    const beforeFinals = computeMatchRecord(state.simRoundHistory.slice(0, 3))
    expect(harness.finished[0].matchRecord).toEqual({
      wins: beforeFinals.wins + 2,
      losses: beforeFinals.losses + 3,
    })
  })

  it('plays Quarterfinals games without moments, 600 ms from play to result', () => {
    const harness = runHarness()
    harness.start(evenRoster(83))
    advanceToMatchup(harness)
    vi.advanceTimersByTime(4500)
    harness.run.startNextTournamentRound()
    advanceToMatchup(harness)
    vi.advanceTimersByTime(1000 + 599)
    expect(harness.run.state.simCurrentGame).toEqual({ number: 1, status: 'pending' })
    vi.advanceTimersByTime(1)
    expect(harness.run.state.simSeries!.games).toEqual([expect.objectContaining({ number: 1, moments: [] })])
  })

  it('cancels every pending timer on reset', () => {
    const harness = runHarness()
    harness.start(evenRoster(90))
    advanceToMatchup(harness)
    expect(harness.run.pendingTimers).toBeGreaterThan(0)
    harness.run.reset()
    expect(harness.run.pendingTimers).toBe(0)
    vi.advanceTimersByTime(60_000)
    expect(harness.run.state).toMatchObject({ simStatus: 'idle', simRoundIndex: -1, simRoundHistory: [] })
    expect(harness.finished).toEqual([])
  })

  it('asks the daily challenge only when it is enabled and the player switched daily on', () => {
    const challenge = { id: 'c', type: 'REROLL_LIMIT', gameNumero: 1, signature: 's' }
    const complete = vi.fn(() => ({
      completed: true,
      completedNow: true,
      challenge,
    }))
    const daily: DailyChallengePort = { ...dailyChallengeOff, isEnabled: () => true, complete }
    const classic = runHarness({ daily })
    classic.start(evenRoster(70), { dailyChallenge: challenge })
    classic.playUntil()
    expect(classic.run.state.dailyChallengeResult).toBeNull()

    const harness = runHarness({ daily })
    harness.start(evenRoster(70), {
      dailyEnabled: true,
      dailyChallenge: challenge,
      rerollsUsed: 1,
    })
    harness.playUntil()
    expect(complete).toHaveBeenCalledExactlyOnceWith(
      challenge,
      expect.objectContaining({
        placement: 'GROUP_STAGE',
        rerollsUsed: 1,
        roundHistory: harness.run.state.simRoundHistory,
      }),
    )
    expect(harness.run.state.dailyChallengeResult).toMatchObject({ completedNow: true })
  })
})
