// Classic as a player meets it: guesses picked from the list, rows revealing cell by cell, a clue,
// the win with its end panel and share text, the won day kept over a reload, and the next day.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { APIRequestContext, Locator, Page } from '@playwright/test'
import { rootDir } from '../local-services/config.ts'
import { expect, test, useOwnServer } from './fixtures.ts'

const ANSWER = 'Ahri'
const WRONG = ['Garen', 'Lux', 'Jinx', 'Teemo', 'Yasuo']
const DAY_MS = 86_400_000

function translation(locale: string, key: string): string {
  const table = JSON.parse(readFileSync(path.join(rootDir, 'translations', `${locale}.json`), 'utf8')) as {
    Key: string
    Translation: string
  }[]
  return table.find((record) => record.Key === key)?.Translation ?? ''
}

async function pinAnswer(request: APIRequestContext, url: string, championName: string): Promise<void> {
  for (const utc of [2, -6]) {
    const answer = await request.post(`${url}/__test/answers`, {
      data: { mode: 'classic', championName, utc },
    })
    expect(answer.ok()).toBe(true)
  }
}

const input = (page: Page) => page.locator('.guess-box-input')
const rows = (page: Page) => page.locator('.classic-row')
const revealedCells = (row: Locator) => row.locator('.square-content')

/** Types the name and takes it from the list with the keyboard. */
async function guessWithKeyboard(page: Page, name: string): Promise<void> {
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
async function guessWithMouse(page: Page, name: string): Promise<void> {
  await input(page).fill(name.slice(0, 3))
  await page.locator('.guess-box-item').filter({ hasText: name }).first().click()
}

/** A champion's name as the page shows it in a language: its own, else the English one. */
async function shownName(page: Page, english: string, locale: string): Promise<string> {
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

/**
 * Full-page pictures resize the window. Taken before a win or after a reload only: a resize while the
 * last confetti pieces fall makes the confetti worker throw.
 */
async function screenshot(page: Page, name: string, sizes: { width: number; height: number }[]) {
  for (const size of sizes) {
    await page.setViewportSize(size)
    await page.waitForTimeout(300)
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}.png`), fullPage: true })
  }
}

const phone = { width: 390, height: 844 }
const desktop = { width: 1280, height: 900 }

test.describe('classic', () => {
  test.describe.configure({ mode: 'serial' })
  const server = useOwnServer()
  test.beforeEach(async ({ request }) => {
    await request.post(`${server.url}/__test/reset`)
    await pinAnswer(request, server.url, ANSWER)
  })

  test('a day played, won, shared, restored, and the next day starts empty', async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.setViewportSize(desktop)
    await page.goto('/classic')
    await expect(page.locator('.classic-begin')).toHaveText('Type any champion to begin.')

    await guessWithKeyboard(page, 'Garen')
    const newest = rows(page).first()
    // The row reveals one cell after another, in the colours of Garen against Ahri.
    await expect(revealedCells(newest)).toHaveCount(1)
    await expect(revealedCells(newest)).toHaveCount(3, { timeout: 2000 })
    await expect(revealedCells(newest)).toHaveCount(7, { timeout: 4000 })
    await expect(newest.locator('.square-bad')).toHaveCount(6)
    await expect(newest.locator('.square-superior')).toHaveText('2010')
    await expect(page.locator('.classic-title')).toHaveText([
      'Champion',
      'Gender',
      'Position(s)',
      'Species',
      'Resource',
      'Range type',
      'Region(s)',
      'Release year',
    ])

    await guessWithMouse(page, 'Lux')
    await expect(rows(page).first().locator('.square-champion')).toHaveText('Lux')
    await expect(rows(page).first().locator('.square-good').first()).toHaveText('Female')
    for (const name of WRONG.slice(2)) await guessWithMouse(page, name)
    await expect(page.locator('.clue.locked')).toHaveCount(3)
    await guessWithKeyboard(page, 'Annie')
    await expect(rows(page)).toHaveCount(6)

    // The sixth guess unlocks the quote clue.
    await page.locator('.clue.unlocked').click()
    await expect(page.locator('.quote-line-text')).toHaveText(/^❝\u00a0.+\u00a0❞$/)
    await expect(revealedCells(rows(page).first())).toHaveCount(7, { timeout: 5000 })
    await screenshot(page, 'classic-grid', [desktop, phone])
    await page.setViewportSize(desktop)

    await guessWithMouse(page, ANSWER)
    await expect(page.locator('.confettis.playing')).toBeAttached({ timeout: 6000 })
    const end = page.locator('.end-panel')
    await expect(end).toBeVisible({ timeout: 3000 })
    await expect(page.locator('.guess-box')).toHaveCount(0)
    await expect(end.locator('.end-answer-name')).toHaveText(ANSWER)
    const rankLine = /^You're the \d+(st|nd|rd|th) player to find today's champion!$/
    await expect(end.locator('.end-rank')).toHaveText(rankLine)
    await expect(end.locator('.end-tries')).toHaveText('Number of tries: 7')
    await expect(end.locator('.timer-time')).toHaveAttribute('aria-label', /^\d\d:\d\d:\d\d$/)
    await expect(end.locator('.timer-zone')).toHaveText('Time zone: Europe (Midnight at UTC+2)')

    const { gameNumero } = (await (await request.get(`${server.url}/__test/answers`)).json()).europe
    await expect(end.locator('.share-text')).toContainText('➕2️⃣ more')
    await end.locator('.share-copy').click()
    await expect(end.locator('.share-copied')).toHaveText('Copied successfully!')
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    const lines = copied.split('\r\n')
    expect(lines[0]).toBe(`I found #Quellora champion #${gameNumero} in classic mode in 7 shots ⚔️`)
    expect(lines[1]).toBe('🟩🟩🟩🟩🟩🟩🟩')
    expect(lines.slice(2, 6).every((line) => /^(🟩|🟥|🟧|⬆️|⬇️){7}$/u.test(line))).toBe(true)
    expect(lines[6]).toBe('➕2️⃣ more')
    expect(lines).toHaveLength(8)
    expect(lines[7]).toMatch(/^https?:\/\//)

    // The post opens X's intent page in a new window; this closed network answers for X.
    await context.route('https://x.com/**', (route) => route.fulfill({ body: 'shared' }))
    const opened = page.waitForEvent('popup')
    await end.locator('.share-social').click()
    const popup = await opened
    await popup.waitForURL(/intent/)
    const post = new URL(popup.url())
    await popup.close()
    expect(post.pathname).toBe('/intent/tweet')
    expect(post.searchParams.get('text')).toContain(`#Quellora champion #${gameNumero}`)

    // The won day comes back as it was.
    await page.reload()
    await expect(page.locator('.end-panel')).toBeVisible()
    await expect(rows(page)).toHaveCount(7)
    await expect(rows(page).first().locator('.square-good')).toHaveCount(7)
    await expect(page.locator('.guess-box')).toHaveCount(0)
    await expect(page.locator('.end-rank')).toHaveText(rankLine)
    await screenshot(page, 'classic-end', [phone, desktop])

    // Past the region's midnight the stand-ins serve the next day; the open page sees it when the
    // player comes back to the tab.
    const { now } = (await (await request.get(`${server.url}/__test/clock`)).json()) as { now: string }
    await request.post(`${server.url}/__test/clock`, { data: { now: Date.parse(now) + DAY_MS } })
    await page.evaluate(() => window.dispatchEvent(new Event('focus')))
    await expect(page.locator('.classic-begin')).toBeVisible()
    await expect(rows(page)).toHaveCount(0)
    await expect(page.locator('.end-panel')).toHaveCount(0)
    await expect(input(page)).toBeVisible()
    await expect(page.locator('.yesterday')).toContainText(`#${gameNumero} ${ANSWER}`)
  })

  test('a day won in Hebrew, laid out right to left', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.addInitScript(() => {
      localStorage.setItem('currentLocale', 'HE')
      localStorage.setItem('languageVersion', '8')
    })
    await page.goto('/classic')
    await expect(page.locator('#app-root')).toHaveAttribute('dir', 'rtl')
    await expect(page.locator('.classic-begin')).toHaveText(translation('HE', 'classic.game.begin'))

    await guessWithMouse(page, await shownName(page, 'Garen', 'HE'))
    await expect(rows(page)).toHaveCount(1)
    await expect(revealedCells(rows(page).first())).toHaveCount(7, { timeout: 5000 })
    await expect(page.locator('.classic-title').nth(1)).toHaveText(
      translation('HE', 'classic.properties.gender.title'),
    )

    const ahri = await shownName(page, ANSWER, 'HE')
    await input(page).fill(ahri)
    await page.keyboard.press('Enter')
    await expect(page.locator('.end-panel')).toBeVisible({ timeout: 8000 })
    await expect(page.locator('.end-answer-name')).toHaveText(ahri)
    await page.locator('.share-copy').click()
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    expect(copied.split('\r\n')[0]).toContain(translation('HE', 'classic.game.end_sentence'))

    await page.reload()
    await expect(page.locator('.end-panel')).toBeVisible()
    await expect(rows(page)).toHaveCount(2)
    await screenshot(page, 'classic-end-he', [phone, desktop])
  })
})
