// Esports frame times in chromium on the built site: a whole won run at its real timings on a
// phone-sized window, from "PLAY" to the result card and its confetti, with the board's idle motion, the
// moments' highlights and the lineups' entries on screen.
// Usage: tsx scripts/skirmora-frame-bench.ts
import { chromium } from '@playwright/test'
import { pathToFileURL } from 'node:url'
import { chooseChromium } from '../e2e/chromium.ts'
import { draftElite, eliteTargets, openSteered, playRun } from '../e2e/skirmoraSteering.ts'
import { startServer } from '../local-services/server.ts'

const MEDIAN_BUDGET_MS = 16.7
const P95_BUDGET_MS = 25

/** Frame times from now until `window.__stopFrames()`. Sent as text: the bundler's helpers do not exist there. */
const recordFrames = `(() => {
  const frames = []
  let last = performance.now()
  let going = true
  const tick = (now) => {
    frames.push(now - last)
    last = now
    if (going) requestAnimationFrame(tick)
  }
  requestAnimationFrame(tick)
  window.__stopFrames = () => {
    going = false
    return frames.slice(2)
  }
})()`

const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))]

export async function benchSkirmoraFrames(): Promise<{ lines: string[]; withinBudget: boolean }> {
  const server = await startServer({ siteDir: 'dist', testControls: true })
  const { executablePath, args } = await chooseChromium()
  const browser = await chromium.launch({ executablePath, args })
  try {
    const context = await browser.newContext({ baseURL: server.url, viewport: { width: 390, height: 844 } })
    const page = await context.newPage()
    await openSteered(page, 1)
    await draftElite(page, eliteTargets())
    const start = Date.now()
    await page.evaluate(recordFrames)
    await page.locator('.sim-stage__play').click()
    await playRun(page, async () => (await page.locator('.result-panel').count()) > 0)
    // The placement's confetti falls for three seconds.
    await page.waitForTimeout(3500)
    const frames = (await page.evaluate('window.__stopFrames()')) as number[]
    const median = percentile(frames, 0.5)
    const p95 = percentile(frames, 0.95)
    const withinBudget = median <= MEDIAN_BUDGET_MS && p95 <= P95_BUDGET_MS
    return {
      lines: [
        `skirmora whole run at real timings on a phone-sized window (${((Date.now() - start) / 1000).toFixed(0)} s, ` +
          `${frames.length} frames): median frame ${median.toFixed(1)} ms, p95 ${p95.toFixed(1)} ms ` +
          `(budget ${MEDIAN_BUDGET_MS} / ${P95_BUDGET_MS} ms) — ${withinBudget ? 'within' : 'OVER'}`,
      ],
      withinBudget,
    }
  } finally {
    await browser.close()
    await server.close()
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const figures = await benchSkirmoraFrames()
  for (const line of figures.lines) console.log(line)
  if (!figures.withinBudget) process.exitCode = 1
}
