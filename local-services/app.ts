// The stand-ins of the outside services, one express application with a path prefix per service,
// so that each service's address stays a setting of the application.
import express, { type Express, type NextFunction, type Request, type Response } from 'express'
import { apiRoutes } from './apiRoutes.ts'
import { loadBank } from './bank/loadBank.ts'
import { StandInClock } from './clock.ts'
import { settingValue } from './config.ts'
import { championNames, championSkins, contentFiles } from './contentFiles.ts'
import { DailyGames } from './dailyGames.ts'
import { DayAnswers } from './dayAnswers.ts'
import { DayCounters } from './dayCounters.ts'
import { candidatesOf, type DayMaterial } from './dayRecords.ts'
import { Faults } from './faults.ts'
import { mediaRoutes } from './mediaRoutes.ts'
import { dragonRoutes, esportsPictureRoutes, webFontRoutes } from './pictureHostRoutes.ts'
import { pageScriptRoutes } from './pageScriptRoutes.ts'
import { servicePrefixes } from './servicePrefixes.ts'
import { staticRoutes } from './staticRoutes.ts'
import { testControlRoutes } from './testControls.ts'
import { UserDataStore } from './userDataStore.ts'

export { servicePrefixes }

export interface StandInOptions {
  /** Mount the test controls (only when running for the browser tests). */
  testControls?: boolean
}

/** The services may be called from another origin (a dev server on its own port, say). */
function crossOrigin(req: Request, res: Response, next: NextFunction): void {
  res.set({
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Headers': 'content-type, misc-password',
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  })
  if (req.method === 'OPTIONS') {
    res.sendStatus(204)
    return
  }
  next()
}

function errorAnswer(err: unknown, _req: Request, res: Response, _next: NextFunction): void {
  const status = (err as { status?: unknown }).status
  if (typeof status === 'number' && status >= 400 && status < 500) {
    res.status(status).json({ error: status === 413 ? 'request body too large' : 'malformed request' })
    return
  }
  console.error('stand-in error:', err instanceof Error ? err.message : err)
  res.status(500).json({ error: 'internal error' })
}

export function createStandIns(options: StandInOptions = {}): Express {
  const material: DayMaterial = {
    bank: new Map(loadBank().map((champion) => [champion.championName, champion])),
    skins: new Map(championSkins.map((entry) => [entry.championName, entry.splashes])),
  }
  const clock = new StandInClock()
  const answers = new DayAnswers(candidatesOf(material, championNames))
  const games = new DailyGames(clock, answers, material, settingValue('VITE_DEFAULT_PASSPHRASE'))
  const counters = new DayCounters()
  const userData = new UserDataStore(() => clock.now())
  const faults = new Faults()

  const app = express()
  app.disable('x-powered-by')
  app.get('/health', (_req, res) => {
    res.json({ ok: true })
  })
  const services = Object.values(servicePrefixes)
  app.use(services, crossOrigin)
  if (options.testControls) {
    app.use(faults.middleware)
    app.use('/__test', testControlRoutes({ clock, answers, games, counters, userData, faults }))
  }
  app.use(
    servicePrefixes.api,
    apiRoutes({
      clock,
      games,
      counters,
      userData,
      championNames: new Set(championNames),
      todaystatsPassphrase: settingValue('VITE_TODAYSTATS_PASSPHRASE'),
      miscPassword: settingValue('VITE_MISC_PASSWORD'),
    }),
  )
  app.use(
    servicePrefixes.staticHost,
    staticRoutes({
      games,
      dailyCachePassphrase: settingValue('VITE_DAILY_CACHE_PASSPHRASE'),
      contentFiles,
      media: mediaRoutes(material),
    }),
  )
  app.use(servicePrefixes.dragon, dragonRoutes(championNames))
  app.use(servicePrefixes.esportsPictures, esportsPictureRoutes())
  app.use(servicePrefixes.webFonts, webFontRoutes())
  app.use(servicePrefixes.pageScripts, pageScriptRoutes())
  app.use(services, (_req: Request, res: Response) => {
    res.status(404).json({ error: 'not found' })
  })
  app.use(errorAnswer)
  return app
}
