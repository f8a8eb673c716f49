// Emoji mode as a player meets it: the first emoji, one more per wrong try, the win with the whole row
// at the end panel and the share text, the won day kept over a reload, and the next day.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'
import {
  closedAppInvitation,
  copiedShareLines,
  dayRecord,
  desktop,
  guessWithKeyboard,
  guessWithMouse,
  input,
  nextDay,
  phone,
  screenshot,
  todayNumber,
  usePinnedDay,
} from './play.ts'

const ANSWER = 'Ahri'
const PLACEHOLDER = 'grey_question'

const tiles = (page: Page) => page.locator('.game-answer-tiles .answer-tile')
const shownEmojis = (page: Page, row: string) =>
  page
    .locator(`${row} .emoji-icon img`)
    .evaluateAll((pictures) => pictures.map((picture) => (picture as HTMLImageElement).alt))

test.describe('emoji', () => {
  const server = usePinnedDay('emoji', ANSWER)
  test.beforeEach(async ({ context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await context.addInitScript(closedAppInvitation)
  })

  test('a day played, won, shared, restored, and the next day starts empty', async ({ page, request }) => {
    const emojis = String((await dayRecord(request, server.url, 'emoji')).emojis).split(' ')
    const hidden = (from: number) => Array<string>(emojis.length - from).fill(PLACEHOLDER)
    const row = '.game-area .emoji-row'
    await page.setViewportSize(desktop)
    await page.goto('/emoji')
    await expect(page.locator('.game-which')).toHaveText('Which champion do these emojis describe?')
    await expect(page.locator('.emoji-page-clues')).toHaveText('Each try unlocks an emoji.')
    await expect.poll(() => shownEmojis(page, row)).toEqual([emojis[0], ...hidden(1)])

    await guessWithMouse(page, 'Garen')
    await expect.poll(() => shownEmojis(page, row)).toEqual([...emojis.slice(0, 2), ...hidden(2)])
    await guessWithKeyboard(page, 'Lux')
    await expect.poll(() => shownEmojis(page, row)).toEqual([...emojis.slice(0, 3), ...hidden(3)])
    await expect(tiles(page)).toHaveCount(2)
    // Every picture of the row is drawn from the site's emoji set, the newest once it has come.
    const drawn = () =>
      page
        .locator(`${row} img`)
        .evaluateAll((pictures) =>
          pictures.every((picture) => (picture as HTMLImageElement).naturalWidth === 64),
        )
    await expect.poll(drawn).toBe(true)
    await screenshot(page, 'emoji-play', [desktop, phone])
    await page.setViewportSize(desktop)

    await guessWithMouse(page, ANSWER)
    const end = page.locator('.end-panel')
    await expect(end).toBeVisible({ timeout: 3000 })
    await expect(page.locator('.guess-box')).toHaveCount(0)
    await expect(end.locator('.end-answer-name')).toHaveText(ANSWER)
    await expect(end.locator('.end-tries')).toHaveText('Number of tries: 3')
    await expect.poll(() => shownEmojis(page, '.end-panel .emoji-row')).toEqual(emojis)
    await expect(page.locator('.streak-value')).toHaveText('1')

    const gameNumero = await todayNumber(request, server.url)
    const lines = await copiedShareLines(page)
    expect(lines[0]).toBe(`I found #Quellora champion #${gameNumero} in emoji mode in 3 shots (easy) ⚔️`)
    expect(lines[1]).toBe('')
    expect(lines[2]).toMatch(/^https?:\/\//)
    expect(lines).toHaveLength(3)

    await page.reload()
    await expect(page.locator('.end-panel')).toBeVisible()
    await expect(tiles(page)).toHaveCount(3)
    await expect(page.locator('.guess-box')).toHaveCount(0)
    await expect.poll(() => shownEmojis(page, '.end-panel .emoji-row')).toEqual(emojis)
    await expect(page.locator('.streak-value')).toHaveText('1')
    expect(await page.evaluate(() => localStorage.getItem('gamesDoneFull'))).toContain('emoji')
    await screenshot(page, 'emoji-end', [phone, desktop])

    await nextDay(request, server.url)
    await page.evaluate(() => window.dispatchEvent(new Event('focus')))
    await expect(input(page)).toBeVisible()
    await expect(tiles(page)).toHaveCount(0)
    await expect(page.locator('.end-panel')).toHaveCount(0)
    await expect(page.locator('.yesterday')).toContainText(`#${gameNumero} ${ANSWER}`)
    const next = String((await dayRecord(request, server.url, 'emoji')).emojis).split(' ')
    await expect
      .poll(() => shownEmojis(page, row))
      .toEqual([next[0], ...Array(next.length - 1).fill(PLACEHOLDER)])
  })
})
