// What the browser tests of the bonus modes share: pinning a day, reading its record as the stand-ins
// serve it, guessing, copying the share text, screenshots and moving the stand-in clock.
import type { APIRequestContext, Page } from '@playwright/test'
import { decryptSalted } from '../app/cipher/saltedCipher.ts'
import { settingValue } from '../local-services/config.ts'
import { expect, test } from './fixtures.ts'

const DAY_MS = 86_400_000
export const phone = { width: 390, height: 844 }
export const desktop = { width: 1280, height: 900 }

export async function pinAnswer(request: APIRequestContext, url: string, mode: string, championName: string) {
  for (const utc of [2, -6]) {
    const answer = await request.post(`${url}/__test/answers`, { data: { mode, championName, utc } })
    expect(answer.ok()).toBe(true)
  }
}

/** Today's deciphered day record of a mode in Europe, as the web API serves it. */
export async function dayRecord(request: APIRequestContext, url: string, mode: string) {
  const cache = (await (await request.get(`${url}/api/cache`)).json()) as Record<string, string>
  const text = decryptSalted(cache[`${mode}_answerEncrypted_europe`], settingValue('VITE_DEFAULT_PASSPHRASE'))
  return JSON.parse(text) as Record<string, unknown> & { game_numero: number; champion_name: string }
}

export async function guess(page: Page, name: string): Promise<void> {
  await page.locator('.guess-box-input').fill(name)
  await page.locator('.guess-box-item').filter({ hasText: name }).first().click()
}

/** The copied share text, line by line. */
export async function copiedLines(page: Page): Promise<string[]> {
  await page.locator('.share-copy').click()
  return (await page.evaluate(() => navigator.clipboard.readText())).split('\r\n')
}

/** Full-page pictures at each size, kept with the test's output. */
export async function screenshot(page: Page, name: string, sizes = [phone, desktop]): Promise<void> {
  for (const size of sizes) {
    await page.setViewportSize(size)
    await page.waitForTimeout(300)
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}.png`), fullPage: true })
  }
}

/** Moves the stand-in clock a day on; the open page sees it when the player comes back to the tab. */
export async function nextDay(page: Page, request: APIRequestContext, url: string): Promise<void> {
  const { now } = (await (await request.get(`${url}/__test/clock`)).json()) as { now: string }
  await request.post(`${url}/__test/clock`, { data: { now: Date.parse(now) + DAY_MS } })
  await page.evaluate(() => window.dispatchEvent(new Event('focus')))
}
