// The game's web API: day answers, winner counts, per-day guess statistics and the user-data transfer.
import express, { type Router } from 'express'
import { encryptSalted } from '../app/cipher/saltedCipher.ts'
import type { DailyGames } from './dailyGames.ts'
import type { DayCounters } from './dayCounters.ts'
import { gameNumberAt, isDailyMode, regionOfUtc, type DailyMode } from './gameDays.ts'
import { bodyOf, isDayNumber, isText, refuse, sameSecret, wholeNumber } from './requestChecks.ts'
import type { StandInClock } from './clock.ts'
import type { UserDataStore } from './userDataStore.ts'
import { isTransferCode } from '../app/userData/transferCode.ts'

export interface ApiDependencies {
  clock: StandInClock
  games: DailyGames
  counters: DayCounters
  userData: UserDataStore
  championNames: ReadonlySet<string>
  todaystatsPassphrase: string
  miscPassword: string
}

const MAX_PAYLOAD = 1_000_000

export function apiRoutes(deps: ApiDependencies): Router {
  const router = express.Router()
  router.use(express.json({ limit: '2mb' }))

  const modeOf = (value: unknown): DailyMode | undefined => (isDailyMode(value) ? value : undefined)

  router.get('/', (_req, res) => {
    res.json({ ok: true })
  })

  router.get('/cache', (_req, res) => {
    res.json(deps.games.cacheRecord())
  })

  router.get(['/games/:mode/answer', '/games/:mode/answer/name'], (req, res) => {
    const mode = modeOf(req.params.mode)
    const region = regionOfUtc(req.query.utc)
    if (!mode) return refuse(res, 404, 'unknown mode')
    if (!region) return refuse(res, 400, 'utc must be 2 or -6')
    const nameOnly = req.path.endsWith('/name')
    res
      .type('text/plain')
      .send(
        nameOnly ? deps.games.encipheredAnswerName(mode, region) : deps.games.encipheredRecord(mode, region),
      )
  })

  router.post('/games/:mode/answer', (req, res) => {
    const mode = modeOf(req.params.mode)
    const { name, utc } = bodyOf(req.body)
    const region = regionOfUtc(String(utc))
    if (!mode) return refuse(res, 404, 'unknown mode')
    if (!isText(name, 100) || !region) return refuse(res, 400, 'name and utc (2 or -6) are needed')
    // Only a right answer of the region's current day counts as a finder.
    const right = name === deps.games.answerName(mode, region)
    if (right) deps.counters.addWinner(mode, gameNumberAt(region, deps.clock.now()))
    res.json({ valid: right })
  })

  router.get('/winners/:mode', (req, res) => {
    const mode = modeOf(req.params.mode)
    const gameNumero = wholeNumber(req.query.gameNumero)
    if (!mode) return refuse(res, 404, 'unknown mode')
    if (gameNumero === undefined) return refuse(res, 400, 'gameNumero must be a whole number')
    res.json({ count: deps.counters.winners(mode, gameNumero) })
  })

  router.get('/todaystats/:mode', (req, res) => {
    const mode = modeOf(req.params.mode)
    const gameNumero = wholeNumber(req.query.gameNumero)
    if (!mode) return refuse(res, 404, 'unknown mode')
    if (gameNumero === undefined) return refuse(res, 400, 'gameNumero must be a whole number')
    const list = JSON.stringify(deps.counters.tries(mode, gameNumero))
    res.type('text/plain').send(encryptSalted(list, deps.todaystatsPassphrase))
  })

  router.post('/todaystats/:mode', (req, res) => {
    const mode = modeOf(req.params.mode)
    const { gameName, gameNumero, championName } = bodyOf(req.body)
    if (!mode) return refuse(res, 404, 'unknown mode')
    if (!isDailyMode(gameName) || !isDayNumber(gameNumero) || !isText(championName, 100)) {
      return refuse(res, 400, 'gameName, gameNumero and championName are needed')
    }
    // Only names of the champion list are kept, so the counts cannot be flooded with made-up names.
    if (!deps.championNames.has(championName)) return refuse(res, 400, 'unknown champion')
    deps.counters.addTry(mode, gameNumero, championName)
    res.json({ ok: true })
  })

  router.use('/userData', (req, res, next) => {
    if (!sameSecret(req.get('misc-password'), deps.miscPassword)) return refuse(res, 401, 'refused')
    next()
  })

  router.post('/userData', (req, res) => {
    const { data } = bodyOf(req.body)
    if (typeof data !== 'string') return refuse(res, 400, 'data must be a text')
    // Refusals the app shows to the player come as answers with an error code.
    if (!isText(data, MAX_PAYLOAD)) return res.json({ valid: false, code: 2 })
    res.json({ valid: true, token: deps.userData.put(data) })
  })

  router.get('/userData', (req, res) => {
    const code = req.query.token
    if (typeof code !== 'string' || !isTransferCode(code))
      return refuse(res, 400, 'token must be a 5-character code')
    const data = deps.userData.get(code)
    // An unknown or expired code is an answer, not an error: the app shows its code in brackets.
    res.json(data === undefined ? { valid: false, code: 1 } : { valid: true, data })
  })

  return router
}
