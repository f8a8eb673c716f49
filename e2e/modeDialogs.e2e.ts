// The dialogs around the daily modes: each mode's rules from the header's help icon, the classic patch
// notes and their bubble, and the all-modes-done dialog when the fifth mode of the day is won.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'
import { desktop, guessWithMouse, phone, todayNumber, usePinnedDay } from './play.ts'

const ANSWER = 'Ahri'
/**
 * Handed to addInitScript and therefore run in the browser, so it may use browser globals such as
 * localStorage but no variable of this module.
 */
const playerSetUp = () => {
  localStorage.setItem('modal_bot_app_displayed', 'true')
  localStorage.setItem('ability_showed_challenger', 'true')
}
/**
 * Found by its English label, so these helpers work only while the page is in English.
 */
const helpButton = (page: Page) => page.locator('.header-icons button[aria-label="How to play?"]')
const notesButton = (page: Page) => page.locator('.header-icons button[aria-label="Patch notes"]')

/**
 * The width goes into the file name, so 'classic-help' gives classic-help-390.png and
 * classic-help-1280.png. The page is left at desktop size, the last in the list; the pause lets
 * the layout settle after each resize.
 */
async function pictures(page: Page, name: string): Promise<void> {
  for (const size of [phone, desktop]) {
    await page.setViewportSize(size)
    await page.waitForTimeout(400)
    await page.screenshot({ path: test.info().outputPath(`${name}-${size.width}.png`) })
  }
}

test.describe('mode dialogs', () => {
  // Registers its own beforeEach ahead of the one below, so the server is reset and the answer
  // pinned before the browser context is prepared.
  const server = usePinnedDay('classic', ANSWER)
  test.beforeEach(async ({ context }) => {
    await context.addInitScript(playerSetUp)
    // The last test reads the share text back through navigator.clipboard, which needs the read
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  })

  test("each mode's rules open from the header's help icon", async ({ page }) => {
    const titles: [string, string][] = [
      ['quote', 'Quote mode'],
      ['ability', 'Ability mode'],
      ['emoji', 'Emoji mode'],
      ['splash', 'Splash mode'],
    ]
    // One page serves all four modes in turn. Each round waits until its dialog has left the page,
    // so a title cannot be matched against the previous mode's dialog.
    for (const [mode, title] of titles) {
      await page.goto(`/${mode}`)
      await helpButton(page).click()
      const dialog = page.locator('[data-dialog="help-modal"]')
      await expect(dialog).toBeVisible()
      await expect(dialog.locator('.help-section-title')).toHaveText(title)
      await expect(dialog.locator('.timer-time')).toBeVisible()
      await dialog.locator('.dialog-close').click()
      await expect(dialog).toHaveCount(0)
    }

    await page.goto('/classic')
    await helpButton(page).click()
    const dialog = page.locator('[data-dialog="help-modal"]')
    // The array form demands exactly these three titles in this order, where the loop above
    // expects a single title.
    await expect(dialog.locator('.help-section-title')).toHaveText(['Properties', 'Clues', 'Example'])
    // The worked example: Irelia guessed against Annie, then Annie against herself.
    const rows = dialog.locator('.classic-row')
    await expect(rows).toHaveCount(2)
    await expect(rows.first().locator('.square-good')).toHaveCount(2)
    await expect(rows.first().locator('.square-partial')).toHaveCount(2)
    await expect(rows.first().locator('.square-inferior')).toHaveCount(1)
    await expect(rows.nth(1).locator('.square-good')).toHaveCount(7)
    await expect(dialog).toContainText("Let's say the champion to find is Annie,")
    await pictures(page, 'classic-help')
  })

  test('the patch-notes bubble shows until the notes are opened', async ({ page }) => {
    await page.goto('/classic')
    const bubble = page.locator('.header-notes-bubble')
    await expect(bubble).toBeVisible()
    await notesButton(page).click()
    const dialog = page.locator('[data-dialog="notes-modal"]')
    await expect(dialog).toBeVisible()
    // Checked while the dialog is still open: opening the notes removes the bubble, not closing
    // them.
    await expect(bubble).toHaveCount(0)
    // The oldest note, "21/09/2022", in the date form of this browser (United States English).
    await expect(dialog.locator('.notes-date').last()).toHaveText('09/21/2022')
    await expect(dialog.locator('.notes-text').last()).toHaveText(
      'Zeri is now Bottom (formerly Bottom, Middle).',
    )
    await pictures(page, 'patch-notes')
    await page.reload()
    // Either the end panel or the guess box proves that the game has been drawn. Without this wait
    // the count of zero below would also hold on a page still loading, and prove nothing about the
    // bubble being remembered as seen.
    await expect(page.locator('.end-panel, .guess-box').first()).toBeVisible()
    await expect(bubble).toHaveCount(0)
  })

  test('winning the fifth mode of the day opens the all-modes-done dialog once', async ({
    page,
    request,
  }) => {
    // The entries below must carry the server's number for today, or they would not belong to the
    // day being played.
    const gameNumero = await todayNumber(request, server.url)
    // The other four modes were done earlier today.
    const done = [
      { gameName: 'quote', gameNumero, nbGuesses: 3 },
      { gameName: 'ability', gameNumero, nbGuesses: 4, bonus: true, challenger: true },
      { gameName: 'emoji', gameNumero, nbGuesses: 5 },
      { gameName: 'splash', gameNumero, nbGuesses: 6, bonus: false },
    ]
    await page.addInitScript((entries) => {
      // The script runs on each load, so it seeds the list only when there is none and leaves
      // alone what the game has added since.
      if (localStorage.getItem('gamesDone') !== null) return
      localStorage.setItem('gamesDone', JSON.stringify(entries))
      localStorage.setItem('gamesDoneFull', JSON.stringify(entries))
    }, done)
    await page.goto('/classic')
    // The wrong guess before the answer makes the classic count 2, which the share text below
    // shows as 'Classic: 2'.
    await guessWithMouse(page, 'Garen')
    await guessWithMouse(page, ANSWER)
    const dialog = page.locator('[data-dialog="complete-all-modal"]')
    await expect(dialog).toBeVisible({ timeout: 15_000 })
    await expect(dialog.locator('.dialog-title')).toHaveText('Congratulations!')
    await expect(dialog.locator('.other-games-link')).toHaveCount(5)
    await dialog.locator('.share-copy').click()
    const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\r\n')
    // Each line follows from an entry above: quote with nbGuesses 3 gives 'Quote: 3', ability with
    // bonus and challenger both true gives 4 followed by two marks, and splash with bonus false
    // gives a bare 6. Only the address in the last line is matched by its form.
    expect(lines).toEqual([
      `I've completed all the modes of #Quellora #${gameNumero} today:`,
      '❓ Classic: 2',
      '💬 Quote: 3',
      '🔥 Ability: 4 🧠 ✓',
      '😀 Emoji: 5',
      '🎨 Splash: 6',
      '',
      expect.stringMatching(/^https?:\/\//),
    ])
    await pictures(page, 'complete-all')
    await dialog.locator('.dialog-close').click()
    await expect(dialog).toHaveCount(0)
    // A count of zero passes at the first moment it holds, so the assertion above would miss a
    // dialog that opens again shortly after. Waiting 2.5 seconds and checking once more covers
    // that.
    await page.waitForTimeout(2500)
    await expect(dialog).toHaveCount(0)
  })
})
