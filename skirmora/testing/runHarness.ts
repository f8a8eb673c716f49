// A tournament run over the fixture data with spied services, driven through fake timers.
import { vi } from 'vitest'
import { dailyChallengeOff, type DailyChallengePort } from '../dailyChallengePort'
import { WorldsMatchEngine } from '../engine/worldsMatchEngine'
import { seededRandom } from '../random'
import { TournamentRun, type RunDraft } from '../run/tournamentRun'
import type { RunFinishedPayload, SimStatus } from '../run/types'
import { ROLES, type Roster } from '../types'
import { rated } from './builders'
import { fixtureEvents, fixtureGameData, tierThresholds } from './fixtureData'

export function services() {
  return {
    analytics: { sendClickEvent: vi.fn(), sendAnyEvent: vi.fn(), startGame: vi.fn() },
    haptics: { vibrate: vi.fn() },
  }
}

/** Five players rated `rating`, so the roster's power is `rating`. */
export function evenRoster(rating: number): Roster {
  return Object.fromEntries(
    ROLES.map((role, index) => [role, rated(rating, { name: `${role}-${index}` })]),
  ) as Roster
}

export function runHarness(
  options: {
    engine?: WorldsMatchEngine
    daily?: DailyChallengePort
    seed?: number
    pace?: number
  } = {},
) {
  const spies = services()
  const finished: RunFinishedPayload[] = []
  const statusAtFinish: SimStatus[] = []
  const statuses: SimStatus[] = []
  const run = new TournamentRun({
    engine: options.engine ?? new WorldsMatchEngine(seededRandom(options.seed ?? 1)),
    gameData: fixtureGameData,
    tierThresholds,
    events: fixtureEvents,
    daily: options.daily ?? dailyChallengeOff,
    onFinished: (payload) => {
      finished.push(payload)
      statusAtFinish.push(run.state.simStatus)
    },
    onStatusChange: (status) => statuses.push(status),
    pace: options.pace,
    ...spies,
  })
  const start = (roster: Roster, draft: Partial<RunDraft> = {}) =>
    run.runSimulation({
      roster,
      pickOrder: [...ROLES],
      rerollsUsed: 0,
      dailyEnabled: false,
      dailyChallenge: null,
      ...draft,
    })

  /** Presses every button as soon as it is offered, until `done` holds or the run ends. */
  const playUntil = (done: () => boolean = () => false) => {
    for (let step = 0; step < 10_000 && run.state.simStatus !== 'finished' && !done(); step++) {
      if (run.state.simStatus === 'matchup' && run.state.simOpponentRevealed) run.startCurrentMatchup()
      else if (run.state.simStatus === 'round-win') run.startNextTournamentRound()
      else vi.advanceTimersByTime(100)
    }
  }
  return { run, finished, statusAtFinish, statuses, start, playUntil, ...spies }
}
