// Classic guess figures in chromium on the built site, the CPU slowed down four times as on a slow phone:
// - Enter to the new row's first revealed cell painted. The real Enter key goes to the real guess box;
//   the time runs from the keydown's own time stamp until the frame holding the cell has been drawn: a
//   MutationObserver sees the cell enter the page, a requestAnimationFrame callback waits for that
//   frame, and a message posted from it runs once the frame's style, layout and paint are done.
// - The main-thread work of each guess, from the keydown until its last cell is revealed and flipped:
//   the top-level tasks of the page's main thread in a chromium trace, added up.
// - The 30th guess against the 1st: the median work of the last five guesses against the first five.
// Then the frame times while a phone-sized window scrolls the grid of 30 rows (at full speed).
// Usage: tsx scripts/classic-bench.ts
import { chromium, type Browser, type Page } from '@playwright/test'
import { pathToFileURL } from 'node:url'
import { chooseChromium } from '../e2e/chromium.ts'
import { startServer } from '../local-services/server.ts'
import { defaultChampionsList } from '../content/defaultChampionsList.ts'

const FRAME_BUDGET_MS = 1000 / 60
const GUESS_WORK_BUDGET_MS = 50
const LATE_GUESS_SLOWDOWN = 1.2
const KEY_GAP_MS = 120
export const CPU_SLOWDOWN = 4
const ANSWER = 'Ahri'
const GUESSES = 30
// Seven cells 550 ms apart, the last one's flip lasting 500 ms, and a little room.
const ROW_SETTLED_MS = 6 * 550 + 500 + 300

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  return sorted[Math.floor(sorted.length / 2)]
}

interface TraceEvent {
  name: string
  ph: string
  pid: number
  tid: number
  ts: number
  dur?: number
  args?: { name?: string; data?: { type?: string } }
}

/** Milliseconds of top-level tasks on the main thread that handled the Enter keydown. */
function mainThreadWorkMs(trace: Buffer): number {
  const events = (JSON.parse(trace.toString('utf8')) as { traceEvents: TraceEvent[] }).traceEvents
  const keydown = events.find(
    (event) => event.name === 'EventDispatch' && event.args?.data?.type === 'keydown',
  )
  if (!keydown) throw new Error('the trace holds no keydown')
  let end = 0
  let total = 0
  const tasks = events
    .filter(
      (event) =>
        event.pid === keydown.pid &&
        event.tid === keydown.tid &&
        event.ph === 'X' &&
        event.name === 'ThreadControllerImpl::RunTask',
    )
    .sort((a, b) => a.ts - b.ts)
  for (const task of tasks) {
    // Nested run loops report a task inside a task: only the outermost counts.
    if (task.ts < end) continue
    end = task.ts + (task.dur ?? 0)
    total += task.dur ?? 0
  }
  return total / 1000
}

/** Sent as text: the bundler's helpers do not exist in the page. Set up before the key is pressed. */
const paintTimingScript = `void (window.guessPainted = new Promise((resolve) => {
  let entered = 0
  document.addEventListener('keydown', (event) => {
    if (event.key === 'Enter') entered = event.timeStamp
  }, { capture: true })
  const rowsBefore = document.querySelectorAll('.classic-row').length
  const observer = new MutationObserver(() => {
    const rows = document.querySelectorAll('.classic-row')
    if (rows.length <= rowsBefore || !rows[0].querySelector('.square-content')) return
    observer.disconnect()
    const inPage = performance.now() - entered
    requestAnimationFrame(() => {
      const channel = new MessageChannel()
      channel.port1.onmessage = () => resolve({ inPage, painted: performance.now() - entered })
      channel.port2.postMessage(null)
    })
  })
  observer.observe(document.body, { childList: true, subtree: true })
}))`

interface GuessTiming {
  inPage: number
  painted: number
  workMs: number
  keystrokes: number[]
}

/** Each typed key's time from its keydown until the frame showing it has been drawn; set up once. */
const keystrokeTimingScript = `document.addEventListener('keydown', (event) => {
  const times = window.keystrokes
  if (!times || event.key.length !== 1) return
  const pressed = event.timeStamp
  event.target.addEventListener('input', () => requestAnimationFrame(() => {
    const channel = new MessageChannel()
    channel.port1.onmessage = () => times.push(performance.now() - pressed)
    channel.port2.postMessage(null)
  }), { once: true })
}, { capture: true })`

async function typeAndTime(page: Page, name: string): Promise<number[]> {
  await page.evaluate('void (window.keystrokes = [])')
  // About a player's pace: each key's frame is drawn before the next key comes.
  await page.keyboard.type(name, { delay: KEY_GAP_MS })
  await page.waitForTimeout(KEY_GAP_MS)
  return (await page.evaluate(`(() => {
    const times = window.keystrokes
    window.keystrokes = undefined
    return times
  })()`)) as number[]
}

/** Types the whole name, presses Enter, and waits for the row to settle under a trace. */
async function guessWithEnter(browser: Browser, page: Page, name: string): Promise<GuessTiming> {
  const box = page.locator('.guess-box-input')
  await box.fill('')
  const keystrokes = await typeAndTime(page, name)
  await page.locator('.guess-box-item').filter({ hasText: name }).first().waitFor()
  await page.evaluate(paintTimingScript)
  await browser.startTracing(page, { categories: ['toplevel', 'devtools.timeline'] })
  await page.keyboard.press('Enter')
  const painted = (await page.evaluate('window.guessPainted')) as { inPage: number; painted: number }
  await page.waitForTimeout(ROW_SETTLED_MS)
  const workMs = mainThreadWorkMs(await browser.stopTracing())
  return { ...painted, workMs, keystrokes }
}

/** Frame times while the page scrolls down twice. */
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

export async function benchClassic(): Promise<{ lines: string[]; over: string[] }> {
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
    await page.locator('.guess-box-input').click()
    await page.locator('.guess-box-input[role="combobox"]').waitFor()
    await page.evaluate(keystrokeTimingScript)
    const cdp = await page.context().newCDPSession(page)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
    const guesses: GuessTiming[] = []
    for (const name of defaultChampionsList.filter((champion) => champion !== ANSWER).slice(0, GUESSES)) {
      guesses.push(await guessWithEnter(browser, page, name))
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })

    const painted = median(guesses.map((guess) => guess.painted))
    const inPage = median(guesses.map((guess) => guess.inPage))
    const work = guesses.map((guess) => guess.workMs)
    const firstWork = median(work.slice(0, 5))
    const lateWork = median(work.slice(-5))
    const keystrokes = guesses.flatMap((guess) => guess.keystrokes)
    const slowKeys = keystrokes.filter((time) => time > FRAME_BUDGET_MS).length
    const frames = (await page.evaluate(scrollScript)) as number[]
    const slowFrames = frames.filter((frame) => frame > 2 * FRAME_BUDGET_MS).length

    const over: string[] = []
    if (painted > FRAME_BUDGET_MS) over.push('classic Enter to painted cell')
    if (median(work) > GUESS_WORK_BUDGET_MS) over.push('classic guess work')
    if (lateWork > firstWork * LATE_GUESS_SLOWDOWN) over.push('classic 30th guess')
    if (slowKeys > 0) over.push('guess box typing')
    if (slowFrames > frames.length / 20) over.push('classic grid scroll')
    const verdict = (ok: boolean) => (ok ? 'within' : 'OVER')
    const x = `${CPU_SLOWDOWN}x CPU`
    return {
      lines: [
        `classic Enter to first revealed cell painted (${x}): median ${painted.toFixed(1)} ms (${inPage.toFixed(1)} ms to the cell in the page) — ${verdict(painted <= FRAME_BUDGET_MS)} ${FRAME_BUDGET_MS.toFixed(1)} ms`,
        `classic main-thread work per guess (${x}, trace): median ${median(work).toFixed(1)} ms, most ${Math.max(...work).toFixed(1)} ms — ${verdict(median(work) <= GUESS_WORK_BUDGET_MS)} ${GUESS_WORK_BUDGET_MS} ms`,
        `classic guesses 26-30 against 1-5 (${x}): median ${lateWork.toFixed(1)} against ${firstWork.toFixed(1)} ms, ${((lateWork / firstWork - 1) * 100).toFixed(0)}% — ${verdict(lateWork <= firstWork * LATE_GUESS_SLOWDOWN)} +20%`,
        `guess box keystroke to painted (${x}): median ${median(keystrokes).toFixed(1)} ms, slowest ${Math.max(...keystrokes).toFixed(1)} ms, ${slowKeys} of ${keystrokes.length} over ${FRAME_BUDGET_MS.toFixed(1)} ms — ${verdict(slowKeys === 0)}`,
        `classic grid of ${GUESSES} rows scrolled on a phone-sized window: median frame ${median(frames).toFixed(1)} ms, ${slowFrames} of ${frames.length} frames over 33 ms`,
      ],
      over,
    }
  } finally {
    await browser.close()
    await server.close()
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const figures = await benchClassic()
  for (const line of figures.lines) console.log(line)
  if (figures.over.length) process.exitCode = 1
}
