// The settings dialog of the web build: its rows, a game setting switched and kept over a reload (it
// reaches the guess box through the store), and the transfer dialog opened from it.
import { axeViolations } from './axe.ts'
import { expect, test } from './fixtures.ts'

const settingsDialog = '[data-dialog="mobile-settings-modal"]'

test.beforeEach(async ({ page }) => {
  // The invitation to the phone app would cover a phone-sized page.
  await page.addInitScript(() => localStorage.setItem('modal_bot_app_displayed', 'true'))
})

test('switching "Click to validate" off makes a pick from the list wait for the guess button', async ({
  page,
}) => {
  await page.goto('/classic')
  await page.locator('.header-settings-button').click()
  const dialog = page.locator(settingsDialog)
  await expect(dialog.locator('.settings-label')).toHaveText([
    'Change language',
    'Transfer my data',
    'Colorblind mode',
    'Click to validate',
    "Players' count",
  ])
  expect(await axeViolations(page), 'axe on the settings dialog').toEqual([])
  const clickToGuess = dialog.getByRole('switch', { name: 'Click to validate' })
  await expect(clickToGuess).toHaveAttribute('aria-checked', 'true')
  await clickToGuess.click()
  await expect(clickToGuess).toHaveAttribute('aria-checked', 'false')
  expect(await page.evaluate(() => localStorage.getItem('clickToGuess'))).toBe('false')

  await page.reload()
  await page.locator('.guess-box-input').fill('Ahri')
  await page.locator('.guess-box-item').filter({ hasText: 'Ahri' }).first().click()
  await expect(page.locator('.guess-box-input')).toHaveValue('Ahri')
  await expect(page.locator('.classic-row')).toHaveCount(0)
  await page.locator('.guess-box-button').click()
  await expect(page.locator('.classic-row')).toHaveCount(1)
})

test('the transfer row closes the settings and opens the transfer dialog', async ({ page }) => {
  await page.goto('/')
  await page.locator('.header-settings-button').click()
  await page.locator(settingsDialog).locator('.settings-link').filter({ hasText: 'Transfer my data' }).click()
  await expect(page.locator(settingsDialog)).toHaveCount(0)
  await expect(page.locator('[data-dialog="user-data-modal"] .dialog-title')).toHaveText('Transfer my data')
})
