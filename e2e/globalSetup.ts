// Builds the site once, then serves it with the stand-ins (test controls on) on a free loopback port.
import { execFileSync } from 'node:child_process'
import { startServer } from '../local-services/server.ts'
import { rootDir } from '../local-services/config.ts'
import { chooseChromium } from './chromium.ts'

export default async function globalSetup(): Promise<() => Promise<void>> {
  await chooseChromium()
  if (process.env.E2E_SKIP_BUILD !== '1') {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { cwd: rootDir, stdio: 'inherit' })
  }
  const server = await startServer({ siteDir: 'dist', testControls: true })
  process.env.E2E_BASE_URL = server.url
  return () => server.close()
}
