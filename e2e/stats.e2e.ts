// Statistics as a player meets them: classic won on two days running shows a streak of 2 in the
// header and in the statistics dialog, a skipped day ends it, clearing empties it, and a support code
// from "streakCodes.json" restores one.
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, useOwnServer } from './fixtures.ts'
import { DAY_MS, desktop, phone, pinAnswer } from './play.ts'

async function moveClock(request: APIRequestContext, url: string, days: number): Promise<void> {
  const { now } = (await (await request.get(`${url}/__test/clock`)).json()) as { now: string }
  await request.post(`${url}/__test/clock`, { data: { now: Date.parse(now) + days * DAY_MS } })
}

async function winClassicAtOnce(page: Page, championName: string): Promise<void> {
  await page.goto('/classic')
  await page.locator('.guess-box-input').fill(championName)
  await page.keyboard.press('Enter')
  await expect(page.locator('.end-panel')).toBeVisible({ timeout: 10_000 })
}

const headerStreak = (page: Page) => page.locator('.header-icons .streak-value')

async function openStats(page: Page) {
  await page.locator('.header-icons .header-icon').first().click()
  const dialog = page.locator('[data-dialog="stats-modal"]')
  await expect(dialog).toBeVisible()
  return dialog
}

async function tiles(page: Page): Promise<string[]> {
  return page.locator('[data-dialog="stats-modal"] .stats-tile-value').allTextContents()
}

async function screenshot(page: Page, name: string): Promise<void> {
  for (const size of [phone, desktop]) {
    await page.setViewportSize(size)
    await page.evaluate(() => window.scrollTo(0, 0))
    await page.waitForTimeout(400)
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}.png`) })
  }
}

test.describe('statistics and streaks', () => {
  test.describe.configure({ mode: 'serial' })
  const server = useOwnServer()
  test.beforeEach(async ({ request, page }) => {
    await request.post(`${server.url}/__test/reset`)
    // The invitation to the phone app would cover a phone-sized page.
    await page.addInitScript(() => localStorage.setItem('modal_bot_app_displayed', 'true'))
  })

  test('two days won in a row make a streak of 2; a skipped day ends it; clearing empties it', async ({
    page,
    request,
  }) => {
    await page.setViewportSize(desktop)
    await page.goto('/')
    await expect(page.locator('.header-logo-large img')).toHaveAttribute('src', /\/img\/logos\/Logo/)
    await expect(page.locator('.header-progress')).toHaveCount(0)
    await screenshot(page, 'header-menu')

    await pinAnswer(request, server.url, 'classic', 'Ahri')
    await winClassicAtOnce(page, 'Ahri')
    await expect(headerStreak(page)).toHaveText('1')
    await expect(page.locator('.header .games-progress-icon.won')).toHaveCount(1)

    await moveClock(request, server.url, 1)
    await pinAnswer(request, server.url, 'classic', 'Lux')
    await winClassicAtOnce(page, 'Lux')
    await expect(headerStreak(page)).toHaveText('2')
    await expect(page.locator('.header-icons .streak-flame')).toHaveAttribute(
      'src',
      '/img/streak/Streak1.gif',
    )
    // the end panel's row marks classic as won today, the header's too
    await expect(page.locator('.games-progress-icon.won')).toHaveCount(2)

    // Kept over a reload, which shows the won day without confetti (the pictures are taken at two sizes).
    await page.reload()
    await expect(headerStreak(page)).toHaveText('2')
    await expect(page.locator('.end-panel')).toBeVisible()
    await page.waitForTimeout(1600)
    await screenshot(page, 'header-classic')

    // The dialog takes its width from the page it opens on.
    for (const size of [phone, desktop]) {
      await page.setViewportSize(size)
      await page.reload()
      await openStats(page)
      expect(await tiles(page)).toEqual(['2', '1', '2', '2', '2'])
      await expect(page.locator('[data-dialog="stats-modal"] .stats-tile-detail')).toHaveText('100%')
      await expect(page.locator('#line-chart')).toBeVisible()
      await page.waitForTimeout(1200)
      await page.screenshot({ path: test.info().outputPath(`stats-dialog-${size.width}.png`) })
    }
    await page.keyboard.press('Escape')

    // Two days later, yesterday was not won: the streak is over, the longest stays.
    await moveClock(request, server.url, 2)
    await page.reload()
    await expect(page.locator('.guess-box-input')).toBeVisible()
    await expect(headerStreak(page)).toHaveText('0')
    await expect(page.locator('.header-icons .streak-flame')).toHaveAttribute(
      'src',
      '/img/streak/StreakNone.png',
    )
    await expect(page.locator('.header .games-progress-icon.won')).toHaveCount(0)
    await openStats(page)
    expect(await tiles(page)).toEqual(['2', '1', '2', '0', '2'])

    const clear = page.locator('[data-dialog="stats-modal"] .stats-clear')
    await clear.click()
    await expect(clear).toHaveText('Click again to confirm')
    expect(await tiles(page)).toEqual(['2', '1', '2', '0', '2'])
    await clear.click()
    await expect(clear).toHaveText('Reset my stats')
    expect(await tiles(page)).toEqual(['0', '0', '0', '0', '0'])
    await page.reload()
    await openStats(page)
    expect(await tiles(page)).toEqual(['0', '0', '0', '0', '0'])
  })

  test('a support code restores the days before today', async ({ page, request }) => {
    const codes = (await (await request.get(`${server.url}/static/streakCodes.json`)).json()) as {
      key: string
      values: { key: string; nbDays?: number; nbGuesses: number }[]
    }[]
    const code = codes.find((entry) =>
      entry.values.some((value) => value.key === 'stats_classic' && value.nbDays),
    )
    expect(code, 'the stand-ins publish a code for classic').toBeDefined()
    const { nbDays, nbGuesses } = code!.values[0]

    await page.goto('/streak')
    await expect(page.locator('.header-progress')).toHaveCount(0)
    await page.locator('.streak-restore-input').fill(`${code!.key.toLowerCase()}`)
    await page.locator('.streak-restore-scan').click()
    await expect(page.locator('.streak-restore-error')).toHaveText('The code does not match any known key.')
    await page.locator('.streak-restore-input').fill(code!.key)
    await page.locator('.streak-restore-scan').click()
    await expect(page.locator('.streak-restore-success')).toHaveText('Successfully restored the streak!')
    await screenshot(page, 'streak-restore')
    await expect(page).toHaveURL(/\/$/, { timeout: 5000 })

    await page.goto('/classic')
    await expect(headerStreak(page)).toHaveText(String(nbDays))
    await openStats(page)
    expect(await tiles(page)).toEqual([
      String(nbDays),
      String(nbGuesses),
      '0',
      String(nbDays),
      String(nbDays),
    ])
  })

  test('an unreadable statistics value is kept aside and the mode starts empty', async ({ page }) => {
    await page.addInitScript(() => {
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('stats_classic', 'not a cipher text')
        sessionStorage.setItem('seeded', '1')
      }
    })
    await page.goto('/classic')
    await expect(headerStreak(page)).toHaveText('0')
    expect(await page.evaluate(() => localStorage.getItem('stats_classic_unreadable'))).toBe(
      'not a cipher text',
    )
    expect(await page.evaluate(() => localStorage.getItem('stats_classic'))).toMatch(/^U2FsdGVkX1/)
  })
})
