// The language a player sees: the browser's at first, the stored choice afterwards; right-to-left
// languages lay the page out right to left.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { rootDir } from '../local-services/config.ts'
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, useOwnServer } from './fixtures.ts'

/**
 * Reads the table from disk on each call and takes the first record whose Key matches exactly, so
 * expected texts come from the translations folder, not from copies in the tests. An unknown key
 * gives an empty string, while a missing table file throws.
 */
function translation(locale: string, key: string): string {
  const table = JSON.parse(readFileSync(path.join(rootDir, 'translations', `${locale}.json`), 'utf8')) as {
    Key: string
    Translation: string
  }[]
  return table.find((record) => record.Key === key)?.Translation ?? ''
}

test.describe('stored choices', () => {
  for (const [locale, dir] of [
    ['AR', 'rtl'],
    ['HE', 'rtl'],
    ['FA', 'rtl'],
    ['FR', 'ltr'],
  ] as const) {
    test(`${locale} lays the root out ${dir} and titles the classic page in that language`, async ({
      page,
    }) => {
      // An init script runs in the page before the page's own scripts, so it has to be registered
      // ahead of goto for the app to find the choice at its first read. The locale travels as an
      // argument because the function is serialised into the browser and cannot see this loop's
      // variables.
      await page.addInitScript((value) => {
        localStorage.setItem('currentLocale', value)
        localStorage.setItem('languageVersion', '8')
      }, locale)
      await page.goto('/classic')
      const root = page.locator('#app-root')
      await expect(root).toHaveAttribute('dir', dir)
      // The stored code is upper case and the attribute lower case: 'AR' in storage becomes
      // lang="ar".
      await expect(root).toHaveAttribute('lang', locale.toLowerCase())
      await expect(page).toHaveTitle(`Quellora - ${translation(locale, 'menu.classic.title')}`)
    })
  }
})

test.describe('a first visit', () => {
  // Sets the language the browser reports. No init script fills the storage here, so the page has
  // only 'hu-HU' to go by and reduces it to 'hu' on the root and 'HU' in storage.
  test.use({ locale: 'hu-HU' })

  test('takes the browser language and remembers it', async ({ page }) => {
    await page.goto('/')
    // This retrying assertion comes first because the storage read below happens once, without
    // retries, and could otherwise run before the app has settled on a language.
    await expect(page.locator('#app-root')).toHaveAttribute('lang', 'hu')
    expect(
      await page.evaluate(() => [
        localStorage.getItem('currentLocale'),
        localStorage.getItem('languageVersion'),
      ]),
    ).toEqual(['HU', '8'])
  })
})

test.describe('a language table that does not come', () => {
  // The tests share one server and its faults, so they must run one after another; a fault set by
  // one would otherwise reach the page of another.
  test.describe.configure({ mode: 'serial' })
  const server = useOwnServer()
  const fail = (request: APIRequestContext, data: Record<string, unknown>) =>
    request.post(`${server.url}/__test/faults`, { data })
  // Takes no path: the delete addresses the server's faults as a whole, so a test does not repeat
  // which one it had set.
  const mend = (request: APIRequestContext) => request.delete(`${server.url}/__test/faults`)
  const root = (page: Page) => page.locator('#app-root')
  const stored = (page: Page) => page.evaluate(() => localStorage.getItem('currentLocale'))

  test.beforeEach(async ({ request, page }) => {
    await request.post(`${server.url}/__test/reset`)
    await page.addInitScript((value) => {
      localStorage.setItem('modal_bot_app_displayed', 'true')
      // Init scripts run again on reload. The check makes 'FR' a starting value only, so a later
      // load sees what the page itself left in storage.
      if (localStorage.getItem('currentLocale') !== null) return
      localStorage.setItem('currentLocale', value)
      localStorage.setItem('languageVersion', '8')
    }, 'FR')
  })

  test('the stored language hanging at start: English after the time limit, French once the table comes', async ({
    page,
    request,
    pageErrors,
  }) => {
    // The wait for the fallback may alone take 20 seconds, and a second full load follows it, so
    // the test gets a longer limit of its own.
    test.setTimeout(60_000)
    await fail(request, { path: '/js/FR-*', kind: 'hang' })
    await page.goto('/')
    // A hanging request gives no error to react to, so English appears only once the page stops
    // waiting; the longer timeout covers that wait.
    await expect(root(page)).toHaveAttribute('lang', 'en', { timeout: 20_000 })
    await expect(page.locator('.menu-modes')).toContainText(translation('EN', 'menu.classic.title'))
    // The fallback is shown but not stored. Were 'EN' written here, the reload below would start
    // in English even with the French table back.
    expect(await stored(page)).toBe('FR')
    // Only errors naming the French table are expected; another one stays in the filtered list and
    // fails the comparison.
    expect(pageErrors.filter((error) => !error.includes('FR table'))).toEqual([])
    // Empties the fixture's own array in place, so the expected errors are gone for whatever else
    // holds that array.
    pageErrors.length = 0

    await mend(request)
    await page.reload()
    await expect(root(page)).toHaveAttribute('lang', 'fr')
    await expect(page.locator('.menu-modes')).toContainText(translation('FR', 'menu.classic.title'))
  })

  test('the stored language failing at start: English, French at the next focus once the table is back', async ({
    page,
    request,
    pageErrors,
  }) => {
    // Unlike the hang, a 500 is answered, so the page can fall back without a time limit and the
    // default timeouts are enough.
    await fail(request, { path: '/js/FR-*', kind: 'status', status: 500 })
    await page.goto('/')
    await expect(page.locator('.menu-modes')).toContainText(translation('EN', 'menu.classic.title'))
    await expect(root(page)).toHaveAttribute('lang', 'en')
    expect(await stored(page)).toBe('FR')
    // The pattern is wider than in the hanging case because a refused request can also be reported
    // by its file name or its status.
    expect(pageErrors.filter((error) => !/FR table|FR-|500/.test(error))).toEqual([])
    pageErrors.length = 0

    await mend(request)
    // No reload here: the event is dispatched inside the open page, so French can only come from
    // the page asking for the table again.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')))
    await expect(root(page)).toHaveAttribute('lang', 'fr')
    expect(await stored(page)).toBe('FR')
  })

  test('a picked language whose table fails: French stays, the dialog says the change failed, a later pick works', async ({
    page,
    request,
    pageErrors,
  }) => {
    await page.goto('/')
    await expect(root(page)).toHaveAttribute('lang', 'fr')
    // Set only after French is on screen, so the start succeeds and the fault meets nothing but
    // the later pick.
    await fail(request, { path: '/js/HR-*', kind: 'status', status: 500 })
    await page.locator('.header-locale-button').click()
    const dialog = page.locator('[data-dialog="locale-picker-modal"]')
    await dialog.locator('.locale-picker').click()
    await page.getByRole('option', { name: 'Hrvatski jezik' }).click()
    await expect(dialog.locator('.locale-change-failed')).toHaveText(
      translation('FR', 'locale.change_failed'),
    )
    // The picker has to return to the language in use; the root and the stored choice are checked
    // next, so all three agree on French after the failure.
    await expect(dialog.locator('.locale-picker')).toHaveText('Français')
    await expect(root(page)).toHaveAttribute('lang', 'fr')
    expect(await stored(page)).toBe('FR')
    expect(pageErrors.filter((error) => !/HR table|HR-|500/.test(error))).toEqual([])
    pageErrors.length = 0

    await mend(request)
    // The dialog is still open after the failed pick, so the second attempt goes through the same
    // picker without a reload.
    await dialog.locator('.locale-picker').click()
    await page.getByRole('option', { name: 'Hrvatski jezik' }).click()
    await expect(root(page)).toHaveAttribute('lang', 'hr')
    expect(await stored(page)).toBe('HR')
  })
})

test('the language list by keyboard: Escape closes the list before the dialog, focus goes back', async ({
  page,
}) => {
  await page.goto('/')
  const button = page.locator('.header-locale-button')
  await button.click()
  const dialog = page.locator('[data-dialog="locale-picker-modal"]')
  await dialog.locator('.locale-picker').focus()
  await page.keyboard.press('Enter')
  await expect(dialog.getByRole('option', { name: 'Deutsch' })).toBeVisible()
  await page.keyboard.press('Escape')
  // Waiting for the options to go before the next key press keeps the two Escapes apart: the first
  // must leave the dialog standing, the second closes it.
  await expect(page.getByRole('option')).toHaveCount(0)
  await expect(dialog).toBeVisible()

  await page.keyboard.press('Escape')
  await expect(dialog).toHaveCount(0)
  await expect(button).toBeFocused()
  // Opens the dialog again after the keyboard round, which shows that closing by Escape left the
  // button and the picker usable.
  await button.click()
  await dialog.locator('.locale-picker').click()
  await dialog.getByRole('option', { name: 'Deutsch' }).click()
  await expect(page.locator('#app-root')).toHaveAttribute('lang', 'de')
})
