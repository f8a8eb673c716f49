// Runs the stand-ins on their own, optionally serving a built site beside them on the same
// origin (npm run preview and the browser tests).
import express from 'express'
import { existsSync } from 'node:fs'
import path from 'node:path'
import type { AddressInfo } from 'node:net'
import { createStandIns } from './app.ts'
import { rootDir } from './config.ts'
import { headersFor, readSiteRules, redirectFor } from './siteRules.ts'

export interface RunningServer {
  url: string
  close: () => Promise<void>
}

export interface ServerOptions {
  port?: number
  siteDir?: string
  testControls?: boolean
}

export function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const app = express()
  app.use(createStandIns({ testControls: options.testControls }))
  if (options.siteDir) {
    const siteDir = path.resolve(rootDir, options.siteDir)
    if (!existsSync(path.join(siteDir, 'index.html'))) {
      throw new Error(`no built site in ${siteDir}: run npm run build first`)
    }
    // The site's own "_headers" and "_redirects", applied as the static host applies them: headers on
    // every answer of the site, redirects only where no file answers.
    const rules = readSiteRules(siteDir)
    app.use((req, res, next) => {
      if (/^\/_(headers|redirects)$/.test(req.path)) return res.sendStatus(404)
      res.set(headersFor(rules.headers, req.path))
      next()
    })
    app.use(express.static(siteDir, { index: 'index.html', redirect: false, cacheControl: false }))
    app.use((req, res, next) => {
      const rule = req.method === 'GET' ? redirectFor(rules.redirects, req.path) : undefined
      if (!rule) return next()
      if (rule.status === 301 || rule.status === 302) return res.redirect(rule.status, rule.to)
      res.status(rule.status).sendFile(path.join(siteDir, rule.to), { cacheControl: false })
    })
  }
  return new Promise((resolve) => {
    const server = app.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo
      resolve({
        url: `http://127.0.0.1:${port}`,
        // Hanging answers (a test control) would keep the server open for ever.
        close: () =>
          new Promise((done) => {
            server.close(() => done())
            server.closeAllConnections()
          }),
      })
    })
  })
}

function argValue(name: string): string | undefined {
  const index = process.argv.indexOf(name)
  return index >= 0 ? process.argv[index + 1] : undefined
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  const port = Number(argValue('--port') ?? process.env.PORT ?? 4173)
  const running = await startServer({
    port,
    siteDir: argValue('--site'),
    testControls: process.argv.includes('--test-controls'),
  })
  console.log(`Quellora with its stand-ins: ${running.url}/`)
}
