// Classic grid figures in chromium on the built site: the time from picking a champion in the list to
// its row's first revealed cell (in the page, and painted), and the frame times while a phone-sized
// window scrolls a grid of 30 rows.
// Usage: tsx scripts/classic-bench.ts
import { chromium, type Page } from '@playwright/test'
import { pathToFileURL } from 'node:url'
import { chooseChromium } from '../e2e/chromium.ts'
import { startServer } from '../local-services/server.ts'
import { defaultChampionsList } from '../content/defaultChampionsList.ts'

const FRAME_BUDGET_MS = 1000 / 60
const ANSWER = 'Ahri'
const GUESSES = 30

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

/** Picks the champion with the mouse; resolves with the times to its first cell in the page and on screen. */
async function pickAndTime(page: Page, name: string): Promise<{ inPage: number; painted: number }> {
  await page.locator('.guess-box-input').fill(name)
  const item = page.locator('.guess-box-item').filter({ hasText: name }).first()
  await item.waitFor()
  const timing = page.evaluate(
    (rowCount) =>
      new Promise<{ inPage: number; painted: number }>((resolve) => {
        let picked = 0
        document.addEventListener('pointerup', () => (picked = performance.now()), {
          capture: true,
          once: true,
        })
        const observer = new MutationObserver(() => {
          if (document.querySelectorAll('.classic-row').length <= rowCount) return
          if (!document.querySelector('.classic-row .square-content')) return
          observer.disconnect()
          const inPage = performance.now() - picked
          requestAnimationFrame(() => resolve({ inPage, painted: performance.now() - picked }))
        })
        observer.observe(document.body, { childList: true, subtree: true })
      }),
    await page.locator('.classic-row').count(),
  )
  await item.click()
  return timing
}

/** Frame times while the page scrolls down twice. Sent as text: the bundler's helpers do not exist there. */
const scrollScript = `new Promise((resolve) => {
  const frames = []
  const height = document.documentElement.scrollHeight - window.innerHeight
  let last = performance.now()
  let step = 0
  const tick = (now) => {
    frames.push(now - last)
    last = now
    step++
    window.scrollTo(0, (height * (step % 120)) / 120)
    if (step < 240) requestAnimationFrame(tick)
    else resolve(frames.slice(2))
  }
  requestAnimationFrame(tick)
})`

export async function benchClassic(): Promise<{ lines: string[]; withinBudget: boolean }> {
  const server = await startServer({ siteDir: 'dist', testControls: true })
  const { executablePath, args } = await chooseChromium()
  const browser = await chromium.launch({ executablePath, args })
  try {
    for (const utc of [2, -6]) {
      await fetch(`${server.url}/__test/answers`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ mode: 'classic', championName: ANSWER, utc }),
      })
    }
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } })
    // The app-promotion overlay of narrow pages would cover the list.
    await page.addInitScript(() => localStorage.setItem('modal_bot_app_displayed', 'true'))
    await page.goto(`${server.url}/classic`)
    const timings = []
    for (const name of defaultChampionsList.filter((champion) => champion !== ANSWER).slice(0, GUESSES)) {
      timings.push(await pickAndTime(page, name))
    }
    const inPage = median(timings.map((timing) => timing.inPage))
    const painted = median(timings.map((timing) => timing.painted))
    const frames = (await page.evaluate(scrollScript)) as number[]
    const slowFrames = frames.filter((frame) => frame > 2 * FRAME_BUDGET_MS).length
    const withinBudget = inPage < FRAME_BUDGET_MS && slowFrames <= frames.length / 20
    return {
      lines: [
        `classic pick to first revealed cell (chromium): median ${inPage.toFixed(1)} ms in the page, ${painted.toFixed(1)} ms to the next frame — ${inPage < FRAME_BUDGET_MS ? 'within' : 'OVER'} one frame`,
        `classic grid of ${GUESSES} rows scrolled on a phone-sized window: median frame ${median(frames).toFixed(1)} ms, ${slowFrames} of ${frames.length} frames over 33 ms`,
      ],
      withinBudget,
    }
  } finally {
    await browser.close()
    await server.close()
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const figures = await benchClassic()
  for (const line of figures.lines) console.log(line)
  if (!figures.withinBudget) process.exitCode = 1
}
