// Lighthouse 13's mobile profile on the built site, gzip-served: largest contentful paint, total blocking
// time and layout shift of "/" and each daily mode's route, the median of five rounds (each round visits
// every route once, so a busy moment of the machine weighs on all routes alike), against the budget.
// Usage: tsx scripts/lighthouseBench.ts
import { pathToFileURL } from 'node:url'
import lighthouse from 'lighthouse'
import { launch } from 'chrome-launcher'
import { chooseChromium } from '../e2e/chromium.ts'
import { startServer } from '../local-services/server.ts'
import { gzipFront } from './gzipFront.ts'

const budget = { lcpMs: 1500, tbtMs: 100, cls: 0.02 }
export const firstScreenRoutes = ['/', '/classic', '/quote', '/ability', '/emoji', '/splash']
const rounds = 5

interface Run {
  lcp: number
  tbt: number
  cls: number
  lcpElement: string
}

/** The selector of the largest paint's element: the first node the LCP breakdown insight names. */
function lcpElement(details: unknown): string {
  if (typeof details !== 'object' || details === null) return 'unknown'
  const item = details as { type?: string; selector?: string }
  if (item.type === 'node' && item.selector) return item.selector
  for (const value of Object.values(details)) {
    const found = lcpElement(value)
    if (found !== 'unknown') return found
  }
  return 'unknown'
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]

export async function benchLighthouse(): Promise<{ lines: string[]; over: string[] }> {
  const server = await startServer({ siteDir: 'dist' })
  const front = await gzipFront(server.url)
  const browser = await chooseChromium()
  const chrome = await launch({
    chromePath: browser.executablePath,
    chromeFlags: ['--headless=new', ...browser.args],
  })
  const runs = new Map<string, Run[]>(firstScreenRoutes.map((route) => [route, []]))
  try {
    for (let round = 0; round < rounds; round++) {
      for (const route of firstScreenRoutes) {
        const result = await lighthouse(`${front.url}${route}`, {
          port: chrome.port,
          onlyCategories: ['performance'],
          output: 'json',
          logLevel: 'error',
        })
        const audits = result?.lhr.audits
        runs.get(route)?.push({
          lcp: audits?.['largest-contentful-paint']?.numericValue ?? Number.NaN,
          tbt: audits?.['total-blocking-time']?.numericValue ?? Number.NaN,
          cls: audits?.['cumulative-layout-shift']?.numericValue ?? Number.NaN,
          lcpElement: lcpElement(audits?.['lcp-breakdown-insight']?.details),
        })
      }
    }
  } finally {
    chrome.kill()
    await front.close()
    await server.close()
  }
  const version = (await import('lighthouse/package.json', { with: { type: 'json' } })).default.version
  const lines: string[] = []
  const over: string[] = []
  for (const [route, results] of runs) {
    const lcp = median(results.map((run) => run.lcp))
    const tbt = median(results.map((run) => run.tbt))
    const cls = median(results.map((run) => run.cls))
    const element = results.find((run) => run.lcp === lcp)?.lcpElement ?? 'unknown'
    if (lcp > budget.lcpMs) over.push(`LCP of "${route}"`)
    if (tbt > budget.tbtMs) over.push(`TBT of "${route}"`)
    if (cls > budget.cls) over.push(`CLS of "${route}"`)
    const ok = lcp <= budget.lcpMs && tbt <= budget.tbtMs && cls <= budget.cls
    lines.push(
      `lighthouse ${version} mobile "${route}", median of ${results.length}: LCP ${Math.round(lcp)} ms, TBT ${Math.round(tbt)} ms, CLS ${cls.toFixed(3)} — ${ok ? 'within' : 'OVER'} budget (largest paint: ${element})`,
    )
  }
  return { lines, over }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const figures = await benchLighthouse()
  for (const line of figures.lines) console.log(line)
  console.log(figures.over.length ? `over budget: ${figures.over.join(', ')}` : 'over budget: nothing')
}
