// What the daily mode tests do as a player: pin the day's answer, type or pick a name, look a name up in
// a language, move the stand-ins' clock, and take pictures of the page at phone and desktop size.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { APIRequestContext, Page } from '@playwright/test'
import { decryptSalted } from '../app/cipher/saltedCipher.ts'
import { RegionClock } from '../app/regionClock.ts'
import { rootDir, settingValue } from '../local-services/config.ts'
import { expect, test, useOwnServer } from './fixtures.ts'

export const DAY_MS = 86_400_000
export const phone = { width: 390, height: 844 }
export const desktop = { width: 1280, height: 900 }

export function translation(locale: string, key: string): string {
  const table = JSON.parse(readFileSync(path.join(rootDir, 'translations', `${locale}.json`), 'utf8')) as {
    Key: string
    Translation: string
  }[]
  return table.find((record) => record.Key === key)?.Translation ?? ''
}

/** The reset region of the tests' browsers, which take the time zone of the machine the tests run on. */
const testsRegion = RegionClock.getCurrent()

async function todayNumbers(request: APIRequestContext, url: string): Promise<Record<string, number>> {
  const today = (await (await request.get(`${url}/__test/answers`)).json()) as Record<
    string,
    { gameNumero: number }
  >
  return Object.fromEntries(Object.entries(today).map(([region, day]) => [region, day.gameNumero]))
}

/**
 * Today's answer of a mode in the tests' region, and in the other region when it is on the same day. From
 * 22:00 to 06:00 UTC the two regions are on neighbouring days, which never share an answer: the other
 * region then keeps its own.
 */
export async function pinAnswer(
  request: APIRequestContext,
  url: string,
  mode: string,
  championName: string,
): Promise<void> {
  const numbers = await todayNumbers(request, url)
  const other = testsRegion.value === 2 ? -6 : 2
  const sameDay = Object.values(numbers).every((number) => number === numbers[testsRegion.lowerName])
  for (const utc of sameDay ? [testsRegion.value, other] : [testsRegion.value]) {
    const answer = await request.post(`${url}/__test/answers`, { data: { mode, championName, utc } })
    expect(answer.ok(), await answer.text()).toBe(true)
  }
}

/**
 * The tests of a describe block, one after another on a server of their own, each starting from fresh
 * stand-ins with today's answer of the mode pinned.
 */
export function usePinnedDay(mode: string, championName: string): { readonly url: string } {
  test.describe.configure({ mode: 'serial' })
  const server = useOwnServer()
  test.beforeEach(async ({ request }) => {
    await request.post(`${server.url}/__test/reset`)
    await pinAnswer(request, server.url, mode, championName)
  })
  return server
}

export async function todayNumber(request: APIRequestContext, url: string): Promise<number> {
  return (await todayNumbers(request, url))[testsRegion.lowerName]
}

/** Today's deciphered day record of a mode in the tests' region, as the daily cache file serves it. */
export async function dayRecord(
  request: APIRequestContext,
  url: string,
  mode: string,
): Promise<Record<string, unknown> & { game_numero: number; champion_name: string }> {
  const cache = (await (await request.get(`${url}/api/cache`)).json()) as Record<string, string>
  const passphrase = settingValue('VITE_DEFAULT_PASSPHRASE')
  return JSON.parse(
    decryptSalted(cache[`${mode}_answerEncrypted_${testsRegion.lowerName}`], passphrase),
  ) as Record<string, unknown> & { game_numero: number; champion_name: string }
}

/** The phone-size invitation to the app, closed once as a player would. */
export const closedAppInvitation = () => localStorage.setItem('modal_bot_app_displayed', 'true')

/** Moves the stand-ins' clock a day on, past the region's midnight. */
export async function nextDay(request: APIRequestContext, url: string): Promise<void> {
  const { now } = (await (await request.get(`${url}/__test/clock`)).json()) as { now: string }
  await request.post(`${url}/__test/clock`, { data: { now: Date.parse(now) + DAY_MS } })
}

export const input = (page: Page) => page.locator('.guess-box-input')

/** Types the name and takes it from the list with the keyboard. */
export async function guessWithKeyboard(page: Page, name: string): Promise<void> {
  await input(page).fill(name.slice(0, 3))
  await expect(page.locator('.guess-box-item').filter({ hasText: name }).first()).toBeVisible()
  // The first arrow shows the highlighted first row; the next ones move down the list.
  await page.keyboard.press('ArrowDown')
  while (!((await page.locator('.guess-box-item[data-highlighted]').textContent()) ?? '').includes(name)) {
    await page.keyboard.press('ArrowDown')
  }
  await page.keyboard.press('Enter')
}

/** Types part of the name and clicks it in the list. */
export async function guessWithMouse(page: Page, name: string): Promise<void> {
  await input(page).fill(name.slice(0, 3))
  await page.locator('.guess-box-item').filter({ hasText: name }).first().click()
}

/** A champion's name as the page shows it in a language: its own, else the English one. */
export async function shownName(page: Page, english: string, locale: string): Promise<string> {
  return page.evaluate(
    async ([name, code]) => {
      const names = (await (await fetch('/static/championNames.json')).json()) as {
        name: string
        translations: Record<string, string>
      }[]
      const record = names.find((entry) => entry.name === name)
      return record?.translations[code] || record?.translations.EN || name
    },
    [english, locale],
  )
}

/** The text the share block's copy button put on the clipboard, line by line. */
export async function copiedShareLines(page: Page): Promise<string[]> {
  await page.locator('.end-panel .share-copy').click()
  await expect(page.locator('.end-panel .share-copied')).toBeVisible()
  return (await page.evaluate(() => navigator.clipboard.readText())).split('\r\n')
}

/**
 * Full-page pictures resize the window. Taken before a win or after a reload only: a resize while the
 * last confetti pieces fall makes the confetti worker throw.
 */
export async function screenshot(page: Page, name: string, sizes = [phone, desktop]) {
  for (const size of sizes) {
    await page.setViewportSize(size)
    await page.waitForTimeout(300)
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}.png`), fullPage: true })
  }
}
