// Canvas work of the picture modes in chromium at phone size: the splash crop redrawn after each wrong
// guess, and the ability icon drawn with its grey filter. The time is spent inside the canvas calls of
// the page (drawImage, getImageData, putImageData, clearRect), summed per drawing.
// Usage: tsx scripts/mode-canvas-bench.ts
import { chromium, type Page } from '@playwright/test'
import { pathToFileURL } from 'node:url'
import { chooseChromium } from '../e2e/chromium.ts'
import { startServer } from '../local-services/server.ts'

const BUDGET_MS = 8
const WRONG = ['Garen', 'Lux', 'Jinx', 'Teemo', 'Yasuo', 'Annie', 'Darius', 'Ezreal']

/** Wraps the 2D canvas calls so the page sums their time and counts the drawings. */
const instrument = `(() => {
  const proto = CanvasRenderingContext2D.prototype
  window.__canvas = { ms: 0, draws: 0 }
  for (const name of ['drawImage', 'getImageData', 'putImageData', 'clearRect']) {
    const original = proto[name]
    proto[name] = function (...args) {
      const start = performance.now()
      try { return original.apply(this, args) } finally {
        window.__canvas.ms += performance.now() - start
        if (name === 'drawImage') window.__canvas.draws++
      }
    }
  }
})()`

const read = (page: Page) =>
  page.evaluate(() => (window as unknown as { __canvas: { ms: number; draws: number } }).__canvas)
const reset = (page: Page) =>
  page.evaluate(() =>
    Object.assign((window as unknown as { __canvas: object }).__canvas, { ms: 0, draws: 0 }),
  )

async function pin(url: string, mode: string, championName: string): Promise<void> {
  for (const utc of [2, -6])
    await fetch(`${url}/__test/answers`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode, championName, utc }),
    })
}

async function guess(page: Page, name: string): Promise<void> {
  await page.locator('.guess-box-input').fill(name)
  await page.locator('.guess-box-item').filter({ hasText: name }).first().click()
}

export async function benchModeCanvas(): Promise<{ lines: string[]; withinBudget: boolean }> {
  const server = await startServer({ siteDir: 'dist', testControls: true })
  const { executablePath, args } = await chooseChromium()
  const browser = await chromium.launch({ executablePath, args })
  try {
    await pin(server.url, 'splash', 'Akali')
    await pin(server.url, 'ability', 'Ahri')
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } })
    await context.addInitScript(() => {
      localStorage.setItem('modal_bot_app_displayed', 'true')
      localStorage.setItem('ability_showed_challenger', 'true')
    })
    await context.addInitScript(instrument)
    const page = await context.newPage()

    await page.goto(`${server.url}/splash`)
    await page.waitForFunction(
      () => (window as unknown as { __canvas: { draws: number } }).__canvas.draws > 0,
    )
    const crops: number[] = []
    for (const name of WRONG) {
      await reset(page)
      await guess(page, name)
      await page.waitForFunction(
        () => (window as unknown as { __canvas: { draws: number } }).__canvas.draws > 0,
      )
      crops.push((await read(page)).ms)
    }

    await page.goto(`${server.url}/ability`)
    await page.waitForFunction(
      () => (window as unknown as { __canvas: { draws: number } }).__canvas.draws > 0,
    )
    await page.waitForTimeout(100)
    const icon = (await read(page)).ms

    const worstCrop = Math.max(...crops)
    const withinBudget = worstCrop <= BUDGET_MS && icon <= BUDGET_MS
    const verdict = (ms: number) => (ms <= BUDGET_MS ? 'within' : 'OVER')
    return {
      lines: [
        `splash crop redrawn after a wrong guess (chromium, 390 x 844): worst ${worstCrop.toFixed(2)} ms of canvas work over ${crops.length} guesses — ${verdict(worstCrop)} ${BUDGET_MS} ms`,
        `ability icon drawn greyed (chromium, 390 x 844): ${icon.toFixed(2)} ms of canvas work — ${verdict(icon)} ${BUDGET_MS} ms`,
      ],
      withinBudget,
    }
  } finally {
    await browser.close()
    await server.close()
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const figures = await benchModeCanvas()
  for (const line of figures.lines) console.log(line)
  if (!figures.withinBudget) process.exitCode = 1
}
