// The game for players who use a keyboard, a screen reader or a right-to-left language: names and
// announcements, axe-clean pages, text that fits again after a resize, the scroll to a won day.
import type { Page } from '@playwright/test'
import { axeViolations } from './axe.ts'
import { expect, test } from './fixtures.ts'
import { guessWithKeyboard, guessWithMouse, input, usePinnedDay } from './play.ts'

const ANSWER = 'Ahri'

/**
 * Compares with an empty list instead of a count, so a failure prints the violations themselves,
 * with the state of the page named in the message.
 */
async function expectAxeClean(page: Page, where: string): Promise<void> {
  expect(await axeViolations(page), `axe on ${where}`).toEqual([])
}

test.describe('accessibility', () => {
  // The server it returns is not kept, since these tests never ask it for a record or move its
  // day.
  usePinnedDay('classic', ANSWER)

  test('classic read aloud: named guess box, announced verdicts, one countdown time, clean scans', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 })
    await page.goto('/')
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Guess League of Legends champions')
    await expectAxeClean(page, '/')

    await page.goto('/classic')
    // Looked up by role and accessible name, so the test fails if the box loses its label even
    // when it looks the same.
    await expect(page.getByRole('combobox', { name: 'Champion name' })).toBeVisible()
    await expect(page.getByRole('button', { name: 'Guess', exact: true })).toBeVisible()
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(
      "Guess today's League of Legends champion!",
    )
    await expectAxeClean(page, '/classic')
    // Two letters are enough to open the list. axe judges the page as it stands, so the list has
    // to be open while it is scanned.
    await input(page).fill('ga')
    await expect(page.getByRole('option', { name: 'Garen' })).toBeVisible()
    await expect(input(page)).toHaveAttribute('aria-expanded', 'true')
    await expectAxeClean(page, 'the open list of the guess box')

    // Garen against Ahri: every attribute wrong, released earlier.
    await guessWithKeyboard(page, 'Garen')
    // Narrowed to the region that mentions Garen, as a page may have more than one polite live
    // region.
    const live = page.locator('[aria-live="polite"]').filter({ hasText: 'Garen' })
    await expect(live).toHaveText(
      'Garen. Gender: Male, Incorrect. Position(s): Top, Incorrect. Species: Human, Incorrect. ' +
        'Resource: Manaless, Incorrect. Range type: Melee, Incorrect. Region(s): Demacia, Incorrect. ' +
        'Release year: 2010, Higher',
    )
    // The champion's own square carries no verdict and is left out; the last cell is then the
    // release year. It gets a longer wait because the cells reveal one after another.
    const cells = page.locator('.classic-row').first().locator('.square:not(.square-champion)')
    await expect(cells.last()).toContainText('Higher', { timeout: 5000 })
    await expect(cells.first()).toContainText('Incorrect')
    // The column titles do nothing, so the keyboard passes them by.
    await expect(page.locator('.classic-title[tabindex]')).toHaveCount(0)

    await page.locator('.header-icons .header-icon').first().click()
    await expect(page.locator('[data-dialog="stats-modal"]')).toBeVisible()
    await expectAxeClean(page, 'the statistics dialog')
    await page.keyboard.press('Escape')

    // The dialog has been closed with Escape by now; left open, it could take the clicks meant for
    // the guess box.
    await guessWithMouse(page, ANSWER)
    const end = page.locator('.end-panel')
    await expect(end).toBeVisible({ timeout: 8000 })
    // The timer's name has to be a single time such as 05:12:33. The drawn digits are hidden from
    // screen readers, which would otherwise read them out as well.
    const timer = end.getByRole('timer')
    await expect(timer).toHaveAccessibleName(/^\d\d:\d\d:\d\d$/)
    expect(await timer.locator('[aria-hidden="true"]').count()).toBeGreaterThan(0)

    // The win scrolls to the end panel's top, its sentence in view, where a reload of the won day lands.
    const panelTop = async () => {
      // The scroll gives no event to wait for here, so a fixed pause lets it come to rest before
      // the position is read.
      await page.waitForTimeout(4000)
      return end.evaluate((panel) => panel.getBoundingClientRect().top)
    }
    // Measured before the reload, as the two positions are compared below.
    const afterWin = await panelTop()
    await expect(end.locator('.end-win-sentence')).toBeInViewport()
    await expectAxeClean(page, 'the won /classic')
    await page.reload()
    await expect(end).toBeVisible()
    const afterReload = await panelTop()
    // A negative top would mean that the panel's beginning had scrolled out of sight above the
    // window.
    expect(afterReload).toBeGreaterThanOrEqual(0)
    // Allows a few pixels of difference: tops of 12 and 14.5 pass, 12 and 16 do not.
    expect(Math.abs(afterWin - afterReload)).toBeLessThan(4)

    await page.goto('/streak')
    await expectAxeClean(page, '/streak')
  })

  test('a language picked with the keyboard: focus back on the language button, a clean dialog', async ({
    page,
  }) => {
    await page.goto('/')
    const button = page.locator('.header-locale-button')
    // Focus and Enter open the dialog without the mouse, so there is a focused button for the
    // dialog to give focus back to.
    await button.focus()
    await page.keyboard.press('Enter')
    const dialog = page.locator('[data-dialog="locale-picker-modal"]')
    await expect(dialog).toBeVisible()
    await expectAxeClean(page, 'the language dialog')
    await dialog.locator('.locale-picker').click()
    await page.getByRole('option', { name: 'Français' }).click()
    await expect(page.locator('#app-root')).toHaveAttribute('lang', 'fr')
    // Without this return of focus, a keyboard user would have to find their way from the start of
    // the page again after each change of language.
    await expect(page.locator('.header-locale-button')).toBeFocused()
  })

  test('menu descriptions come back to their full size after the window narrows and widens', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 })
    await page.goto('/')
    const description = page.locator('.menu-modes .menu-description').first()
    await expect(description).toBeVisible()
    // The text is fitted by script, so each measurement waits a fixed time for the size to settle.
    await page.waitForTimeout(1200)
    // The computed size reads like "18px"; parseFloat keeps the number.
    const fontSize = () =>
      description.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize))
    const full = await fontSize()
    // A window 100 pixels wide is far too narrow for the full size, so the text must shrink.
    await page.setViewportSize({ width: 100, height: 900 })
    await page.waitForTimeout(1200)
    expect(await fontSize()).toBeLessThan(full)
    await page.setViewportSize({ width: 1280, height: 900 })
    await page.waitForTimeout(1200)
    // Exact equality on purpose: a fit that started from the already shrunken size would end below
    // the first value.
    expect(await fontSize()).toBe(full)
  })

  test('Arabic: the zone line keeps "UTC+2" whole and the guess box follows what is typed', async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the language is stored by the time the
    // app first reads it.
    await page.addInitScript(() => {
      localStorage.setItem('currentLocale', 'AR')
      localStorage.setItem('languageVersion', '8')
    })
    await page.goto('/classic')
    await expect(page.locator('.guess-box')).toHaveAttribute('dir', 'rtl')
    // With auto, the first strong letter typed sets the direction, so a Latin name runs left to
    // right inside the right-to-left box.
    await expect(input(page)).toHaveAttribute('dir', 'auto')
    await guessWithMouse(page, ANSWER)
    const zone = page.locator('.end-panel .timer-zone')
    await expect(zone).toBeVisible({ timeout: 8000 })
    // The bdi element isolates the text; without it the plus sign and the digit could be reordered
    // in a right-to-left line.
    await expect(zone.locator('bdi[dir="ltr"]')).toHaveText('UTC+2')
    await expectAxeClean(page, '/classic in Arabic')
  })
})
