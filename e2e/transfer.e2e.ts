// A player moves to another device: the first browser exports its statistics and day through the
// stand-in's user-data store, the second imports them with the code. A mistyped, an unknown and an
// expired code leave the second browser's data as it was.
import type { APIRequestContext, Browser, Page } from '@playwright/test'
import { decryptSalted, encryptSalted } from '../app/cipher/saltedCipher.ts'
import { keyMaps } from '../app/userData/keyMaps.ts'
import { settingValue } from '../local-services/config.ts'
import { expect, test, useOwnServer } from './fixtures.ts'
import { pinAnswer, todayNumber } from './play.ts'

const DAY_MS = 86_400_000
const phone = { width: 390, height: 844 }
const desktop = { width: 1280, height: 800 }
const passphrase = settingValue('VITE_DEFAULT_PASSPHRASE')

async function moveClock(request: APIRequestContext, url: string, ms: number): Promise<void> {
  const { now } = (await (await request.get(`${url}/__test/clock`)).json()) as { now: string }
  await request.post(`${url}/__test/clock`, { data: { now: Date.parse(now) + ms } })
}

async function guess(page: Page, championName: string): Promise<void> {
  await page.locator('.guess-box-input').fill(championName)
  await page.keyboard.press('Enter')
}

async function newPlayer(browser: Browser, baseUrl: string, pageErrors: string[]): Promise<Page> {
  const context = await browser.newContext({ baseURL: baseUrl })
  const page = await context.newPage()
  page.on('console', (message) => {
    if (message.type() === 'error') pageErrors.push(`second browser: ${message.text()}`)
  })
  page.on('pageerror', (error) => pageErrors.push(`second browser: ${error.message}`))
  // The invitation to the phone app would cover a phone-sized page.
  await page.addInitScript(() => localStorage.setItem('modal_bot_app_displayed', 'true'))
  return page
}

const dialog = (page: Page) => page.locator('[data-dialog="user-data-modal"]')

/** Opens the transfer dialog from the streak badge of a mode's page. */
async function openTransfer(page: Page): Promise<void> {
  await page.locator('.header-icons .streak').click()
  await expect(dialog(page).locator('.dialog-title')).toHaveText('Transfer my data')
}

async function toCodeStep(page: Page): Promise<void> {
  await openTransfer(page)
  await dialog(page).locator('.user-data-pick-button').first().click()
  for (let step = 0; step < 4; step++) await dialog(page).locator('.user-data-button').click()
  await expect(dialog(page).locator('.import-code-input')).toBeVisible()
}

async function tryCode(page: Page, code: string, error: string): Promise<void> {
  await dialog(page).locator('.import-code-input').fill(code)
  await dialog(page).locator('.user-data-button').click()
  await expect(dialog(page).locator('.user-data-error')).toHaveText(error)
}

/** The travelling values, the won-day lists opened (each writing enciphers them with a new salt). */
async function travellingValues(page: Page): Promise<Record<string, unknown>> {
  const stored = await page.evaluate(
    (keys) => keys.map((key) => localStorage.getItem(key)),
    keyMaps.map((entry) => entry.key),
  )
  return Object.fromEntries(
    keyMaps.map((entry, index) => {
      const text = stored[index]
      return [entry.key, entry.compress && text !== null ? JSON.parse(decryptSalted(text, passphrase)) : text]
    }),
  )
}

async function statsTiles(page: Page): Promise<string[]> {
  await page.locator('.header-icons .header-icon').first().click()
  const tiles = page.locator('[data-dialog="stats-modal"] .stats-tile-value')
  await expect(tiles).toHaveCount(5)
  const values = await tiles.allTextContents()
  await page.keyboard.press('Escape')
  return values
}

async function screenshots(page: Page, name: string): Promise<void> {
  for (const size of [phone, desktop]) {
    await page.setViewportSize(size)
    await page.waitForTimeout(300)
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}.png`) })
  }
}

test.describe('user-data transfer', () => {
  test.describe.configure({ mode: 'serial' })
  const server = useOwnServer()
  test.beforeEach(async ({ request, page }) => {
    await request.post(`${server.url}/__test/reset`)
    await page.addInitScript(() => localStorage.setItem('modal_bot_app_displayed', 'true'))
  })

  test('moves statistics, streak and the day in progress to another browser', async ({
    page,
    request,
    sharedBrowser,
    baseUrl,
    pageErrors,
  }) => {
    test.setTimeout(120_000)
    const firstDay = await todayNumber(request, server.url)
    await pinAnswer(request, server.url, 'classic', 'Ahri')
    await page.goto('/classic')
    await guess(page, 'Ahri')
    await expect(page.locator('.end-panel')).toBeVisible({ timeout: 10_000 })
    await moveClock(request, server.url, DAY_MS)
    await pinAnswer(request, server.url, 'classic', 'Lux')
    await page.goto('/classic')
    await guess(page, 'Lux')
    await expect(page.locator('.end-panel')).toBeVisible({ timeout: 10_000 })
    // Quote has no page yet; its two won days are written as its statistics keeper writes them.
    const quoteDays = [
      { gameNumero: firstDay, nbGuesses: 3 },
      { gameNumero: firstDay + 1, nbGuesses: 5 },
    ]
    const quoteStats = encryptSalted(JSON.stringify(quoteDays), passphrase)
    await page.evaluate((text) => localStorage.setItem('stats_quote', text), quoteStats)

    // The next day, two guesses are made and the day is not won yet.
    await moveClock(request, server.url, DAY_MS)
    await pinAnswer(request, server.url, 'classic', 'Garen')
    await page.goto('/classic')
    await guess(page, 'Ahri')
    await guess(page, 'Lux')
    await expect(page.locator('.classic-row')).toHaveCount(2)
    await expect(page.locator('.header-icons .streak-value')).toHaveText('2')
    const firstTiles = await statsTiles(page)
    expect(firstTiles).toEqual(['2', '1', '2', '2', '2'])

    await openTransfer(page)
    await dialog(page).locator('.user-data-pick-button').nth(1).click()
    const codeBox = dialog(page).locator('.export-code-text')
    await expect(codeBox).toHaveText(/^[A-Z2-9]{5}$/)
    const code = (await codeBox.textContent()) ?? ''
    await expect(dialog(page).locator('.export-valid')).toHaveText('⚠ Valid for 24h')
    await screenshots(page, 'export-code')
    await page.keyboard.press('Escape')
    const exported = await travellingValues(page)

    // The second browser has a day of its own going.
    const second = await newPlayer(sharedBrowser, baseUrl, pageErrors)
    await second.goto('/classic')
    await guess(second, 'Teemo')
    await expect(second.locator('.classic-row')).toHaveCount(1)
    const own = await travellingValues(second)
    const transferCalls: string[] = []
    second.on('request', (call) => {
      if (call.url().includes('/api/userData')) transferCalls.push(call.url())
    })

    await toCodeStep(second)
    await tryCode(second, 'AB1DE', "This code didn't work. Check it and try again.")
    expect(transferCalls, 'a mistyped code is never sent').toEqual([])
    await tryCode(second, 'ZZZZZ', "This code didn't work. Check it and try again. [1]")
    await screenshots(second, 'import-error')
    expect(await travellingValues(second)).toEqual(own)

    // Typed in lower case, the code is taken in upper case.
    await second.locator('.import-code-input').fill(code.toLowerCase())
    await expect(second.locator('.import-code-input')).toHaveValue(code)
    await dialog(second).locator('.user-data-button').click()
    await expect(second).toHaveURL(/\/$/)
    await expect(dialog(second)).toHaveCount(0)
    expect(await travellingValues(second)).toEqual(exported)

    await second.goto('/classic')
    await expect(second.locator('.classic-row')).toHaveCount(2)
    await expect(second.locator('.classic-row .square-champion')).toHaveText(['Lux', 'Ahri'])
    await expect(second.locator('.header-icons .streak-value')).toHaveText('2')
    expect(await statsTiles(second)).toEqual(firstTiles)

    // A day later the code has expired, and trying it changes nothing.
    await guess(second, 'Teemo')
    await expect(second.locator('.classic-row')).toHaveCount(3)
    const afterImport = await travellingValues(second)
    await moveClock(request, server.url, DAY_MS)
    await toCodeStep(second)
    await tryCode(second, code, "This code didn't work. Check it and try again. [1]")
    expect(await travellingValues(second)).toEqual(afterImport)
    await second.context().close()
  })

  test('a refused upload, a download that answers garbage and one that hangs each offer another try', async ({
    page,
    request,
  }) => {
    await page.goto('/classic')
    await expect(page.locator('.guess-box-input')).toBeVisible()
    await request.post(`${server.url}/__test/faults`, {
      data: {
        path: '/api/userData',
        method: 'POST',
        kind: 'body',
        body: { valid: false, code: 2 },
        times: 1,
      },
    })
    await openTransfer(page)
    await dialog(page).locator('.user-data-pick-button').nth(1).click()
    await expect(dialog(page).locator('.user-data-error')).toHaveText(
      "Oops, we couldn't create your code. Please try again. [2]",
    )
    await screenshots(page, 'export-error')
    await dialog(page).locator('.export-retry').click()
    await expect(dialog(page).locator('.export-code-text')).toHaveText(/^[A-Z2-9]{5}$/)
    const code = (await dialog(page).locator('.export-code-text').textContent()) ?? ''
    await page.keyboard.press('Escape')

    const before = await travellingValues(page)
    await request.post(`${server.url}/__test/faults`, {
      data: { path: '/api/userData', method: 'GET', kind: 'broken', times: 1 },
    })
    await toCodeStep(page)
    await tryCode(page, code, "This code didn't work. Check it and try again.")
    expect(await travellingValues(page)).toEqual(before)
    // A download that never answers is given up after the client's time limit.
    await request.post(`${server.url}/__test/faults`, {
      data: { path: '/api/userData', method: 'GET', kind: 'hang', times: 1 },
    })
    await dialog(page).locator('.user-data-button').click()
    await expect(dialog(page).locator('.loader')).toBeVisible()
    await expect(dialog(page).locator('.user-data-error')).toHaveText(
      "This code didn't work. Check it and try again.",
      { timeout: 20_000 },
    )
    expect(await travellingValues(page)).toEqual(before)
    // The same code works once the server answers again.
    await dialog(page).locator('.user-data-button').click()
    await expect(page).toHaveURL(/\/$/)
  })
})
