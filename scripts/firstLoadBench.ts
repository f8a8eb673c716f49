// The scripts and styles a browser really fetches on the first load of a route: a fresh chromium
// context opens the built site through the gzip front, and every script and style requested before the
// network is idle counts with the bytes that came over the wire. Lazy chunks the first screen asks for
// at start count too; what loads on a click does not. Styles written into the page's HTML count at their
// gzip size as well, as a style sheet of their own would.
// Usage: tsx scripts/firstLoadBench.ts
import { chromium, type Browser } from '@playwright/test'
import { pathToFileURL } from 'node:url'
import { gzipSync } from 'node:zlib'
import { chooseChromium } from '../e2e/chromium.ts'
import { startServer } from '../local-services/server.ts'
import { gzipFront } from './gzipFront.ts'
import { firstScreenRoutes } from './lighthouseBench.ts'

const rootBudgetBytes = 80 * 1024
const modeBudgetBytes = 25 * 1024
const esportsBudgetBytes = 90 * 1024

interface Load {
  bytes: number
  files: number
  requests: number
}

async function firstLoad(browser: Browser, url: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
  const page = await context.newPage()
  const counted: Promise<number>[] = []
  let requests = 0
  page.on('requestfinished', (request) => {
    requests++
    if (!['script', 'stylesheet'].includes(request.resourceType()) || !request.url().startsWith('http'))
      return
    counted.push(request.sizes().then((sizes) => sizes.responseBodySize))
  })
  const html = (await (await page.goto(url, { waitUntil: 'networkidle' }))?.text()) ?? ''
  const inline = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((match) => match[1]).join('')
  if (inline) counted.push(Promise.resolve(gzipSync(inline).length))
  const sizes = await Promise.all(counted)
  await context.close()
  return { bytes: sizes.reduce((sum, size) => sum + size, 0), files: sizes.length, requests }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`

export async function benchFirstLoad(): Promise<{ lines: string[]; over: string[] }> {
  const server = await startServer({ siteDir: 'dist' })
  const front = await gzipFront(server.url)
  const { executablePath, args } = await chooseChromium()
  const browser = await chromium.launch({ executablePath, args })
  const lines: string[] = []
  const over: string[] = []
  try {
    const root = await firstLoad(browser, `${front.url}/`)
    const rootWithin = root.bytes <= rootBudgetBytes
    if (!rootWithin) over.push('first load of "/"')
    lines.push(
      `first load of "/": ${kb(root.bytes)} gzip of scripts and styles in ${root.files} files, ${root.requests} requests in all (budget ${kb(rootBudgetBytes)}) — ${rootWithin ? 'within' : 'OVER'}`,
    )
    const others: [string, number][] = [
      ...firstScreenRoutes
        .filter((route) => route !== '/')
        .map((route): [string, number] => [route, modeBudgetBytes]),
      ['/skirmora', esportsBudgetBytes],
    ]
    for (const [route, budget] of others) {
      const load = await firstLoad(browser, `${front.url}${route}`)
      const beyond = load.bytes - root.bytes
      const within = beyond <= budget
      if (!within) over.push(`first load of "${route}"`)
      lines.push(
        `first load of "${route}": ${kb(load.bytes)} gzip in ${load.files} files, ${kb(beyond)} beyond "/", ${load.requests} requests in all (budget ${kb(budget)} beyond "/") — ${within ? 'within' : 'OVER'}`,
      )
    }
  } finally {
    await browser.close()
    await front.close()
    await server.close()
  }
  return { lines, over }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const figures = await benchFirstLoad()
  for (const line of figures.lines) console.log(line)
  console.log(figures.over.length ? `over budget: ${figures.over.join(', ')}` : 'over budget: nothing')
}
