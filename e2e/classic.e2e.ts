// Classic as a player meets it: guesses picked from the list, rows revealing cell by cell, a clue,
// the win with its end panel and share text, the won day kept over a reload, and the next day.
import type { Locator, Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'
import {
  desktop,
  guessWithKeyboard,
  guessWithMouse,
  input,
  nextDay,
  phone,
  screenshot,
  shownName,
  todayNumber,
  translation,
  usePinnedDay,
} from './play.ts'

const ANSWER = 'Ahri'
/**
 * The first test adds Annie to these five, so the answer comes as the seventh guess.
 */
const WRONG = ['Garen', 'Lux', 'Jinx', 'Teemo', 'Yasuo']

/**
 * New rows are put on top, so first() is the latest guess throughout these tests.
 */
const rows = (page: Page) => page.locator('.classic-row')
/** The attribute squares of a row the player can see: a square waits for its turn transparent. */
const shownSquares = (row: Locator) =>
  row
    .locator('.square-face')
    .evaluateAll((faces) => faces.filter((face) => getComputedStyle(face).opacity !== '0').length)

test.describe('classic', () => {
  // Kept for its url, which the first test needs to read the day's number and to move to the next
  // day.
  const server = usePinnedDay('classic', ANSWER)

  test('a day played, won, shared, restored, and the next day starts empty', async ({
    page,
    context,
    request,
  }) => {
    // The share text is read back from the clipboard, which the browser refuses without these
    // permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.setViewportSize(desktop)
    await page.goto('/classic')
    await expect(page.locator('.classic-begin')).toHaveText('Type any champion to begin.')

    await guessWithKeyboard(page, 'Garen')
    const newest = rows(page).first()
    // The row reveals one cell after another, in the colours of Garen against Ahri.
    await expect.poll(() => shownSquares(newest), { intervals: [50] }).toBe(1)
    // The count is polled every 50 ms so that the passing states of 1 and 3 squares are not
    // skipped, as they could be with longer pauses between looks.
    await expect.poll(() => shownSquares(newest), { intervals: [50], timeout: 2000 }).toBe(3)
    await expect.poll(() => shownSquares(newest), { intervals: [50], timeout: 4000 }).toBe(7)
    // Six wrong attributes and the release year, which has its own class for a later answer, make
    // up the seven squares.
    await expect(newest.locator('.square-bad')).toHaveCount(6)
    await expect(newest.locator('.square-superior .square-content')).toHaveText('2010')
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

    // Lux shares her gender with Ahri, which gives a row with a good square in it.
    await guessWithMouse(page, 'Lux')
    await expect(rows(page).first().locator('.square-champion')).toHaveText('Lux')
    await expect(rows(page).first().locator('.square-good .square-content').first()).toHaveText('Female')
    // Garen and Lux have been played, so the last three names bring the count to five and all the
    // clues are still locked.
    for (const name of WRONG.slice(2)) await guessWithMouse(page, name)
    await expect(page.locator('.clue.locked')).toHaveCount(3)
    await guessWithKeyboard(page, 'Annie')
    await expect(rows(page)).toHaveCount(6)

    // The sixth guess unlocks the quote clue.
    await page.locator('.clue.unlocked').click()
    // The quotation marks are set off from the text by no-break spaces, so ordinary spaces in the
    // pattern would not match.
    await expect(page.locator('.quote-line-text')).toHaveText(/^❝\u00a0.+\u00a0❞$/)
    // Waits for the whole row, or the screenshot could catch squares that are still transparent.
    await expect.poll(() => shownSquares(rows(page).first()), { timeout: 5000 }).toBe(7)
    await screenshot(page, 'classic-grid', [desktop, phone])
    await page.setViewportSize(desktop)

    await guessWithMouse(page, ANSWER)
    // The confetti is checked before the panel because it plays for a limited time and could be
    // over by then.
    await expect(page.locator('.confettis.playing')).toBeAttached({ timeout: 6000 })
    const end = page.locator('.end-panel')
    await expect(end).toBeVisible({ timeout: 3000 })
    await expect(page.locator('.guess-box')).toHaveCount(0)
    await expect(end.locator('.end-answer-name')).toHaveText(ANSWER)
    // The rank itself is not known in advance, so only the sentence and its ordinal are checked.
    // The same pattern serves again after the reload.
    const rankLine = /^You're the \d+(st|nd|rd|th) player to find today's champion!$/
    await expect(end.locator('.end-rank')).toHaveText(rankLine)
    await expect(end.locator('.end-tries')).toHaveText('Number of tries: 7')
    await expect(end.locator('.timer-time')).toHaveAttribute('aria-label', /^\d\d:\d\d:\d\d$/)
    await expect(end.locator('.timer-zone')).toHaveText('Time zone: Europe (Midnight at UTC+2)')

    const gameNumero = await todayNumber(request, server.url)
    // The share text shows five rows of squares; of seven guesses, two remain for this line.
    await expect(end.locator('.share-text')).toContainText('➕2️⃣ more')
    await end.locator('.share-copy').click()
    await expect(end.locator('.share-copied')).toHaveText('Copied successfully!')
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    // The copied lines are joined with a carriage return and a line feed, so splitting on the line
    // feed alone would leave a stray character on each.
    const lines = copied.split('\r\n')
    expect(lines[0]).toBe(`I found #Quellora champion #${gameNumero} in classic mode in 7 shots ⚔️`)
    // The rows go from newest to oldest, so the winning guess, all green, comes first.
    expect(lines[1]).toBe('🟩🟩🟩🟩🟩🟩🟩')
    // The four guesses before the win. The symbols are alternatives and not a character class
    // because an arrow is two code points, the sign and its variation selector, and a class would
    // match them one at a time.
    expect(lines.slice(2, 6).every((line) => /^(🟩|🟥|🟧|⬆️|⬇️){7}$/u.test(line))).toBe(true)
    expect(lines[6]).toBe('➕2️⃣ more')
    // One sentence, five rows of squares, the count of the rest and the link.
    expect(lines).toHaveLength(8)
    expect(lines[7]).toMatch(/^https?:\/\//)

    // The post opens X's intent page in a new window; this closed network answers for X.
    await context.route('https://x.com/**', (route) => route.fulfill({ body: 'shared' }))
    // Listening starts before the click; a window that opened sooner would be missed and the wait
    // would time out.
    const opened = page.waitForEvent('popup')
    await end.locator('.share-social').click()
    const popup = await opened
    // A new window may start out on a blank address, so its url is read only once the intent page
    // is reached.
    await popup.waitForURL(/intent/)
    const post = new URL(popup.url())
    await popup.close()
    expect(post.pathname).toBe('/intent/tweet')
    // searchParams decodes the query, so the hash signs and spaces are compared as plain text.
    expect(post.searchParams.get('text')).toContain(`#Quellora champion #${gameNumero}`)

    // The won day comes back as it was.
    await page.reload()
    await expect(page.locator('.end-panel')).toBeVisible()
    // Six wrong guesses and the answer, all restored from what the page kept.
    await expect(rows(page)).toHaveCount(7)
    await expect(rows(page).first().locator('.square-good')).toHaveCount(7)
    await expect(page.locator('.guess-box')).toHaveCount(0)
    await expect(page.locator('.end-rank')).toHaveText(rankLine)
    await screenshot(page, 'classic-end', [phone, desktop])

    // Past the region's midnight the stand-ins serve the next day; the open page sees it when the
    // player comes back to the tab.
    await nextDay(request, server.url)
    // The tab stays open across the change of day, and this event alone has to make it drop the
    // old one.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')))
    await expect(page.locator('.classic-begin')).toBeVisible()
    await expect(rows(page)).toHaveCount(0)
    await expect(page.locator('.end-panel')).toHaveCount(0)
    await expect(input(page)).toBeVisible()
    // The day just won is now yesterday's, so its number is the one read before the change.
    await expect(page.locator('.yesterday')).toContainText(`#${gameNumero} ${ANSWER}`)
  })

  test('a hidden column leaves the grid and the share squares, which add the challenger line', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // Stored before the page's scripts run, so the grid is built without the gender column from
    // the start.
    await page.addInitScript(() => localStorage.setItem('disabledCellsClassic', '["gender"]'))
    await page.goto('/classic')
    await guessWithMouse(page, 'Garen')
    // Seven of the eight titles are left, and Position(s) moves up to second place.
    await expect(page.locator('.classic-title')).toHaveCount(7)
    await expect(page.locator('.classic-title').nth(1)).toHaveText('Position(s)')
    await guessWithMouse(page, ANSWER)
    const end = page.locator('.end-panel')
    await expect(end).toBeVisible({ timeout: 8000 })
    await expect(end.locator('.share-text')).toContainText('Challenger mode ✔️')
    await end.locator('.share-copy').click()
    const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\r\n')
    // With one column gone, each row of squares is six long and not seven.
    expect(lines[1]).toBe('🟩🟩🟩🟩🟩🟩')
    expect(lines[2]).toMatch(/^(🟩|🟥|🟧|⬆️|⬇️){6}$/u)
    // Looked up anywhere in the text, as its place depends on how many rows come before it.
    expect(lines).toContain('➕ Challenger mode ✔️')
  })

  test('a day won in Hebrew, laid out right to left', async ({ page, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.addInitScript(() => {
      localStorage.setItem('currentLocale', 'HE')
      localStorage.setItem('languageVersion', '8')
    })
    await page.goto('/classic')
    await expect(page.locator('#app-root')).toHaveAttribute('dir', 'rtl')
    // Expected texts come from the translations by key, so the test holds no Hebrew wording of its
    // own.
    await expect(page.locator('.classic-begin')).toHaveText(translation('HE', 'classic.game.begin'))

    // The list shows localized names, so the guess has to use the Hebrew one.
    await guessWithMouse(page, await shownName(page, 'Garen', 'HE'))
    await expect(rows(page)).toHaveCount(1)
    await expect.poll(() => shownSquares(rows(page).first()), { timeout: 5000 }).toBe(7)
    await expect(page.locator('.classic-title').nth(1)).toHaveText(
      translation('HE', 'classic.properties.gender.title'),
    )

    const ahri = await shownName(page, ANSWER, 'HE')
    // Typed and confirmed with Enter by hand, which shows that the full Hebrew name alone is
    // enough to find the champion.
    await input(page).fill(ahri)
    await page.keyboard.press('Enter')
    await expect(page.locator('.end-panel')).toBeVisible({ timeout: 8000 })
    await expect(page.locator('.end-answer-name')).toHaveText(ahri)
    await page.locator('.share-copy').click()
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    expect(copied.split('\r\n')[0]).toContain(translation('HE', 'classic.game.end_sentence'))

    await page.reload()
    await expect(page.locator('.end-panel')).toBeVisible()
    // Garen and the answer: both rows have to survive the reload in this language too.
    await expect(rows(page)).toHaveCount(2)
    await screenshot(page, 'classic-end-he', [phone, desktop])
  })
})
