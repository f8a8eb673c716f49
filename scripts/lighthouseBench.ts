// Lighthouse's mobile profile on the built site: largest contentful paint, total blocking time and
// layout shift of "/" and "/classic", against the budget, with the element that made the largest paint.
import http from 'node:http'
import type { AddressInfo } from 'node:net'
import { createGzip } from 'node:zlib'
import lighthouse from 'lighthouse'
import { launch } from 'chrome-launcher'
import { chooseChromium } from '../e2e/chromium.ts'
import { startServer } from '../local-services/server.ts'

const budget = { lcpMs: 1500, tbtMs: 100, cls: 0.02 }
const pages = ['/', '/classic']

interface Front {
  url: string
  close: () => Promise<void>
}

// The static host sends text files gzip-compressed and the stand-in server sends them as they are, which
// would charge the phone about three times the bytes; the bench puts the same compression in front.
function gzipFront(origin: string): Promise<Front> {
  const front = http.createServer((request, response) => {
    const upstream = http.request(
      `${origin}${request.url}`,
      { method: request.method, headers: request.headers },
      (answer) => {
        const compress =
          /gzip/.test(request.headers['accept-encoding'] ?? '') &&
          !answer.headers['content-encoding'] &&
          /text|javascript|json|css|svg/.test(answer.headers['content-type'] ?? '')
        if (!compress) {
          response.writeHead(answer.statusCode ?? 502, answer.headers)
          answer.pipe(response)
          return
        }
        const headers = { ...answer.headers, 'content-encoding': 'gzip', vary: 'Accept-Encoding' }
        delete headers['content-length']
        response.writeHead(answer.statusCode ?? 502, headers)
        answer.pipe(createGzip()).pipe(response)
      },
    )
    upstream.on('error', () => response.destroy())
    request.pipe(upstream)
  })
  return new Promise((resolve) => {
    front.listen(0, '127.0.0.1', () => {
      const { port } = front.address() as AddressInfo
      resolve({
        url: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            front.close(() => done())
            front.closeAllConnections()
          }),
      })
    })
  })
}

/** The selector of the largest paint's element, from the audit's first table. */
function lcpElement(details: unknown): string {
  const tables = (details as { items?: { items?: { node?: { selector?: string } }[] }[] } | undefined)?.items
  return tables?.[0]?.items?.[0]?.node?.selector ?? 'unknown'
}

export async function benchLighthouse(): Promise<{ lines: string[]; withinBudget: boolean }> {
  const server = await startServer({ siteDir: 'dist' })
  const front = await gzipFront(server.url)
  const browser = await chooseChromium()
  const chrome = await launch({
    chromePath: browser.executablePath,
    chromeFlags: ['--headless=new', ...browser.args],
  })
  const lines: string[] = []
  let withinBudget = true
  try {
    for (const page of pages) {
      const result = await lighthouse(`${front.url}${page}`, {
        port: chrome.port,
        onlyCategories: ['performance'],
        output: 'json',
        logLevel: 'error',
      })
      const audits = result?.lhr.audits
      const lcp = audits?.['largest-contentful-paint']?.numericValue ?? Number.NaN
      const tbt = audits?.['total-blocking-time']?.numericValue ?? Number.NaN
      const cls = audits?.['cumulative-layout-shift']?.numericValue ?? Number.NaN
      const ok = lcp <= budget.lcpMs && tbt <= budget.tbtMs && cls <= budget.cls
      withinBudget &&= ok
      lines.push(
        `lighthouse mobile ${page}: LCP ${Math.round(lcp)} ms, TBT ${Math.round(tbt)} ms, CLS ${cls.toFixed(3)} — ${ok ? 'within' : 'OVER'} budget (largest paint: ${lcpElement(audits?.['largest-contentful-paint-element']?.details)})`,
      )
    }
  } finally {
    chrome.kill()
    await front.close()
    await server.close()
  }
  return { lines, withinBudget }
}
