// Quote mode as a player meets it: the day's line, wrong tries, the audio clue unlocking at the sixth,
// its voice line playing, the win with its end panel, voice line and share text, the won day kept over
// a reload, the next day; and a day played in Hebrew, whose line is translated automatically.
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
  shownName,
  todayNumber,
  translation,
  usePinnedDay,
} from './play.ts'

const ANSWER = 'Ahri'
/**
 * The order matters, as the test picks by index: entries 0 to 2 and 4 with the mouse, entry 3 with
 * the keyboard, and entry 5 as the sixth try that unlocks the clue. The answer must not be among
 * them.
 */
const WRONG = ['Garen', 'Lux', 'Jinx', 'Teemo', 'Yasuo', 'Annie']
/**
 * Builds the line as the page draws it, with a non-breaking space inside each quotation mark. The
 * record's text is trimmed first, so ' Hi ' and 'Hi' give the same result.
 */
const marked = (text: string) => `❝\u00a0${text.trim()}\u00a0❞`

const tiles = (page: Page) => page.locator('.game-answer-tiles .answer-tile')
const clue = (page: Page) => page.locator('.quote-page-clues .clue')

/**
 * Covers only the fields these tests read. The record is cast to it through unknown, so nothing
 * checks at run time that the fields are there.
 */
interface QuoteDay {
  question: string
  audio_url: string
  quote_translations: { locale: string; quote: string; url: string }[]
}

test.describe('quote', () => {
  const server = usePinnedDay('quote', ANSWER)
  test.beforeEach(async ({ context }) => {
    // Needed for reading the share text back from the clipboard after a win.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await context.addInitScript(closedAppInvitation)
  })

  test('a day played, won, shared, restored, and the next day starts empty', async ({ page, request }) => {
    // Taken from the server before the page opens, so the line and the audio address on screen are
    // compared with the day's record and not with fixed texts.
    const day = (await dayRecord(request, server.url, 'quote')) as unknown as QuoteDay
    await page.setViewportSize(desktop)
    await page.goto('/quote')
    await expect(page.locator('.game-which')).toHaveText('Which champion says')
    await expect(page.locator('.quote-line-text')).toHaveText(marked(day.question))
    await expect(page.locator('.quote-line-automatic')).toHaveCount(0)
    // Before the first guess the clue block is hidden; the same state is expected again once the
    // next day has begun.
    await expect(page.locator('.quote-page-clues')).toBeHidden()
    await expect(page.locator('.streak-value')).toHaveText('0')

    for (const name of WRONG.slice(0, 3)) await guessWithMouse(page, name)
    await guessWithKeyboard(page, WRONG[3])
    await guessWithMouse(page, WRONG[4])
    await expect(tiles(page)).toHaveCount(5)
    // The newest guess stands first, so after five tries the head of the list is entry 4, 'Yasuo'.
    await expect(tiles(page).first().locator('.answer-name')).toHaveText(WRONG[4])
    await expect(clue(page)).toHaveClass(/locked/)
    // The clue opens at the sixth try and five are made: 6 - 5 = 1.
    await expect(clue(page).locator('.clue-title')).toHaveText('Audio clue in 1 tries')
    await screenshot(page, 'quote-play', [desktop, phone])
    // The pictures end at the last size given, here phone, so the desktop size is restored before
    // play goes on.
    await page.setViewportSize(desktop)

    // The sixth try unlocks the voice line, which plays.
    await guessWithMouse(page, WRONG[5])
    await expect(clue(page)).toHaveClass(/unlocked/)
    await clue(page).click()
    const cluePlayer = page.locator('.clue-panel .audio-player')
    await expect(cluePlayer.locator('audio')).toHaveAttribute('src', day.audio_url)
    await cluePlayer.locator('.audio-player-button').click()
    await expect(cluePlayer.locator('.audio-player-button')).toHaveAttribute('aria-pressed', 'true')
    // Reads the position of the audio element itself. The pressed button shows only what the page
    // believes; a position above zero shows that sound is really advancing. It is polled because
    // playback begins some time after the click.
    const played = () =>
      cluePlayer.locator('audio').evaluate((element: HTMLAudioElement) => element.currentTime)
    await expect.poll(played).toBeGreaterThan(0)
    // The same button pauses, and its pressed state has to go back to false.
    await cluePlayer.locator('.audio-player-button').click()
    await expect(cluePlayer.locator('.audio-player-button')).toHaveAttribute('aria-pressed', 'false')

    await guessWithMouse(page, ANSWER)
    const end = page.locator('.end-panel')
    await expect(end).toBeVisible({ timeout: 3000 })
    await expect(page.locator('.guess-box')).toHaveCount(0)
    await expect(end.locator('.end-answer-name')).toHaveText(ANSWER)
    // Six wrong tries and the winning one make 7, the number the share text and the restored tiles
    // below repeat.
    await expect(end.locator('.end-tries')).toHaveText('Number of tries: 7')
    await expect(end.locator('.audio-player audio')).toHaveAttribute('src', day.audio_url)
    await expect(end.locator('.audio-player-text')).toHaveText('Listen to the quote')
    // The statistics counted the win: the header's flame shows a streak of one.
    await expect(page.locator('.streak-value')).toHaveText('1')

    // Read before the clock moves, because the same number is needed further down to recognise
    // this day as yesterday.
    const gameNumero = await todayNumber(request, server.url)
    const lines = await copiedShareLines(page)
    expect(lines[0]).toBe(`I found #Quellora champion #${gameNumero} in quote mode in 7 shots ⚔️`)
    expect(lines[1]).toBe('')
    expect(lines[2]).toMatch(/^https?:\/\//)
    // Rules out extra lines: the sentence, an empty line and the address are the whole text.
    expect(lines).toHaveLength(3)

    // The won day comes back as it was, with the statistics that counted it.
    await page.reload()
    // Waiting for the end panel shows that the stored day has been restored, so the missing guess
    // box below is a result and not a page still loading.
    await expect(page.locator('.end-panel')).toBeVisible()
    await expect(tiles(page)).toHaveCount(7)
    await expect(tiles(page).first().locator('.answer-name')).toHaveText(ANSWER)
    await expect(page.locator('.guess-box')).toHaveCount(0)
    await expect(clue(page)).toHaveClass(/unlocked/)
    await expect(page.locator('.streak-value')).toHaveText('1')
    const gamesDone = await page.evaluate(() => localStorage.getItem('gamesDoneFull'))
    expect(gamesDone).toContain('quote')
    // Taken after the reload and not right after the win, because resizing while confetti falls
    // makes its worker throw.
    await screenshot(page, 'quote-end', [phone, desktop])

    // Past the region's midnight the open page meets the next day when the player comes back.
    await nextDay(request, server.url)
    // Moving the server's clock tells the open page nothing; the focus event makes it look at the
    // day again.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')))
    await expect(input(page)).toBeVisible()
    await expect(tiles(page)).toHaveCount(0)
    await expect(page.locator('.end-panel')).toHaveCount(0)
    await expect(page.locator('.quote-page-clues')).toBeHidden()
    await expect(page.locator('.yesterday')).toContainText(`#${gameNumero} ${ANSWER}`)
    // The record is fetched again after the clock has moved, so this is the new day's line and not
    // the one read at the start.
    const next = (await dayRecord(request, server.url, 'quote')) as unknown as QuoteDay
    await expect(page.locator('.quote-line-text')).toHaveText(marked(next.question))
  })

  test('a day won in Hebrew: the automatic translation, its switch to the original, right to left', async ({
    page,
    request,
  }) => {
    const day = (await dayRecord(request, server.url, 'quote')) as unknown as QuoteDay
    // The record names its languages by codes such as 'he_il', unlike the 'HE' used for storage
    // and for the translation tables.
    const hebrew = day.quote_translations.find((entry) => entry.locale === 'he_il')?.quote ?? ''
    // Registered on the page before it opens, in addition to the context's own script, so the
    // first load already starts in Hebrew.
    await page.addInitScript(() => {
      localStorage.setItem('currentLocale', 'HE')
      localStorage.setItem('languageVersion', '8')
    })
    await page.setViewportSize(desktop)
    await page.goto('/quote')
    await expect(page.locator('#app-root')).toHaveAttribute('dir', 'rtl')
    await expect(page.locator('.game-which')).toHaveText(translation('HE', 'quote.game.which'))
    const line = page.locator('.quote-line-text')
    await expect(line).toHaveText(marked(hebrew))
    const automatic = page.locator('.quote-line-automatic')
    await expect(automatic).toContainText(translation('HE', 'quote.automatic.title'))
    const toggle = automatic.locator('button')
    await expect(toggle).toHaveText(translation('HE', 'quote.automatic.original'))
    // The picture on the button belongs to the language it would switch to: 'us' while the Hebrew
    // line shows, 'il' once the original does.
    await expect(toggle.locator('img')).toHaveAttribute('alt', 'us')
    await toggle.click()
    await expect(line).toHaveText(marked(day.question))
    await expect(toggle).toHaveText(translation('HE', 'quote.automatic.translated'))
    await expect(toggle.locator('img')).toHaveAttribute('alt', 'il')
    // The second click has to bring the Hebrew line back, so the switch works in both directions
    // without a reload.
    await toggle.click()
    await expect(line).toHaveText(marked(hebrew))

    // The list offers names in the page's language, so the English name has to be looked up first.
    // The lookup fetches a relative address inside the page and therefore works only after goto.
    await guessWithMouse(page, await shownName(page, 'Garen', 'HE'))
    await expect(tiles(page)).toHaveCount(1)
    await expect(clue(page).locator('.clue-title')).toContainText(
      translation('HE', 'quote.clues.quote.title'),
    )
    await screenshot(page, 'quote-play-he', [phone, desktop])
    await page.setViewportSize(desktop)

    const ahri = await shownName(page, ANSWER, 'HE')
    // Here the whole name is typed and Enter pressed without any arrow key, a second keyboard way
    // beside guessWithKeyboard, which walks down the list.
    await input(page).fill(ahri)
    await page.keyboard.press('Enter')
    await expect(page.locator('.end-panel')).toBeVisible({ timeout: 4000 })
    await expect(page.locator('.end-answer-name')).toHaveText(ahri)
    // Hebrew has no recordings of its own: the end panel plays the English voice line.
    await expect(page.locator('.end-panel .audio-player audio')).toHaveAttribute('src', day.audio_url)
    const lines = await copiedShareLines(page)
    // Only the sentence from the Hebrew table is looked for, since the line around it also carries
    // the day and the number of tries.
    expect(lines[0]).toContain(translation('HE', 'quote.game.end_sentence'))

    await page.reload()
    await expect(page.locator('.end-panel')).toBeVisible()
    // Garen and the answer make two tiles, so the day won in Hebrew survives the reload as well.
    await expect(tiles(page)).toHaveCount(2)
    await screenshot(page, 'quote-end-he', [phone, desktop])
  })
})
