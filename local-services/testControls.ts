// Controls for the browser tests, mounted only when the stand-ins run for them: the clock, the day's
// answers, ordered failures, and a reset of everything kept in memory.
import express, { type Router } from 'express'
import type { StandInClock } from './clock.ts'
import type { DailyGames } from './dailyGames.ts'
import type { DayAnswers } from './dayAnswers.ts'
import type { DayCounters } from './dayCounters.ts'
import { faultKinds, type Fault, type Faults } from './faults.ts'
import { dailyModes, isDailyMode, regionOfUtc, regions } from './gameDays.ts'
import { bodyOf, isDayNumber, isText, isWholeNumber, refuse } from './requestChecks.ts'
import { servicePrefixes } from './servicePrefixes.ts'
import type { UserDataStore } from './userDataStore.ts'

export interface TestControlDependencies {
  clock: StandInClock
  answers: DayAnswers
  games: DailyGames
  counters: DayCounters
  userData: UserDataStore
  faults: Faults
}

function instantOf(value: unknown): number | undefined {
  const instant = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN
  return Number.isFinite(instant) ? instant : undefined
}

// The services, and the site's own script chunks (a language table that hangs or fails to download).
const faultablePrefixes = [...Object.values(servicePrefixes), '/js']

function faultOf(body: Record<string, unknown>): Fault | undefined {
  const { path, method, kind, status, times } = body
  const prefixed = isText(path, 500) && faultablePrefixes.some((prefix) => path.startsWith(`${prefix}/`))
  if (!prefixed || !faultKinds.includes(kind as Fault['kind'])) return undefined
  if (method !== undefined && method !== 'GET' && method !== 'POST') return undefined
  if (status !== undefined && !(isWholeNumber(status) && status >= 400 && status <= 599)) return undefined
  if (times !== undefined && !(isWholeNumber(times) && times >= 1)) return undefined
  return { path, method, kind: kind as Fault['kind'], status, times, body: body.body }
}

export function testControlRoutes(deps: TestControlDependencies): Router {
  const router = express.Router()
  router.use(express.json())

  const today = () =>
    Object.fromEntries(
      regions.map((region) => [
        region.lowerName,
        {
          gameNumero: deps.games.todayNumber(region),
          answers: Object.fromEntries(dailyModes.map((mode) => [mode, deps.games.answerName(mode, region)])),
        },
      ]),
    )

  router.get('/clock', (_req, res) => {
    res.json({ now: new Date(deps.clock.now()).toISOString() })
  })
  router.post('/clock', (req, res) => {
    const instant = instantOf(bodyOf(req.body).now)
    if (instant === undefined) return refuse(res, 400, 'now must be a date text or milliseconds')
    deps.clock.set(instant)
    res.json({ now: new Date(deps.clock.now()).toISOString() })
  })
  router.delete('/clock', (_req, res) => {
    deps.clock.reset()
    res.json({ now: new Date(deps.clock.now()).toISOString() })
  })

  router.get('/answers', (_req, res) => {
    res.json(today())
  })
  router.post('/answers', (req, res) => {
    const { mode, championName, gameNumero, utc } = bodyOf(req.body)
    const region = regionOfUtc(String(utc ?? 2))
    if (!isDailyMode(mode) || !isText(championName, 100))
      return refuse(res, 400, 'mode and championName are needed')
    if (gameNumero !== undefined && !isDayNumber(gameNumero))
      return refuse(res, 400, 'gameNumero must be a number')
    if (!region) return refuse(res, 400, 'utc must be 2 or -6')
    if (!deps.answers.isCandidate(mode, championName)) {
      return refuse(res, 400, `${championName} has no ${mode} material in the bank`)
    }
    const number = gameNumero ?? deps.games.todayNumber(region)
    if (!deps.answers.pin(mode, number, championName)) {
      return refuse(res, 409, 'a neighbouring day is pinned to the same answer')
    }
    res.json({ mode, gameNumero: number, championName })
  })
  router.delete('/answers', (_req, res) => {
    deps.answers.clearPins()
    res.json(today())
  })

  router.post('/faults', (req, res) => {
    const fault = faultOf(bodyOf(req.body))
    if (!fault) return refuse(res, 400, 'a fault needs a service path, a kind and sound numbers')
    deps.faults.add(fault)
    res.json(fault)
  })
  router.delete('/faults', (_req, res) => {
    deps.faults.clear()
    res.json({ ok: true })
  })

  router.post('/reset', (_req, res) => {
    deps.clock.reset()
    deps.answers.clearPins()
    deps.faults.clear()
    deps.counters.clear()
    deps.userData.clear()
    res.json(today())
  })

  return router
}
