// Outside files that fail in other ways than a clean error: a 200 with a page of HTML, an empty body,
// broken JSON, an answer that never comes. The game says what is missing, plays on where it can, and
// recovers at the next focus once the file is back.
import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, useOwnServer } from './fixtures.ts'
import { closedAppInvitation, guessWithKeyboard, input, phone, pinAnswer } from './play.ts'

/**
 * Each pair is the wording for a test title and the fields spread into the fault request. The hang
 * must stay last, because the champion list tests take only the first three entries.
 */
const faults = [
  ['a 200 with HTML', { kind: 'body', body: '<!doctype html><title>Moved</title><p>Gone</p>' }],
  ['an empty body', { kind: 'body', body: '' }],
  ['broken JSON', { kind: 'broken' }],
  ['a hang', { kind: 'hang' }],
] as const

/**
 * Stands for the player coming back to the tab: the page gets the event without a reload and keeps
 * its state.
 */
const refocus = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('focus')))

test.describe('outside files that fail', () => {
  // Faults and the pinned answer live on the one server these tests share, so they cannot overlap.
  test.describe.configure({ mode: 'serial' })
  const server = useOwnServer()
  const fail = (request: APIRequestContext, data: Record<string, unknown>) =>
    request.post(`${server.url}/__test/faults`, { data })
  const mend = (request: APIRequestContext) => request.delete(`${server.url}/__test/faults`)

  test.beforeEach(async ({ request, page }) => {
    // The reset comes before the pin, since resetting afterwards would undo the day just prepared.
    await request.post(`${server.url}/__test/reset`)
    await pinAnswer(request, server.url, 'classic', 'Ahri')
    await page.addInitScript(closedAppInvitation)
  })

  for (const [name, fault] of faults) {
    test(`champion records answering ${name}: the page says so, takes guesses, and draws them on focus`, async ({
      page,
      request,
      pageErrors,
    }) => {
      // The failure text may take up to 40 seconds to appear in the hanging case, and the recovery
      // still has to follow.
      test.setTimeout(90_000)
      await fail(request, { path: '/static/championsData.json', ...fault })
      await page.goto('/classic')
      // The guess is made while the champion records are missing; picking a name depends on the
      // champion list, a different file that is still served.
      await guessWithKeyboard(page, 'Garen')
      await expect(page.locator('.classic-data-failed')).toHaveText(
        'The champion data could not be loaded. It is tried again when you come back to the game.',
        { timeout: 40_000 },
      )
      // The guess was taken but cannot be drawn without the records. It is not typed again below,
      // so the one row after the focus is this same guess.
      await expect(page.locator('.classic-row')).toHaveCount(0)

      await mend(request)
      await refocus(page)
      await expect(page.locator('.classic-row')).toHaveCount(1)
      await expect(page.locator('.classic-data-failed')).toHaveCount(0)
      expect(pageErrors.filter((error) => !error.includes('championsData'))).toEqual([])
      pageErrors.length = 0
    })
  }

  // Drops the fourth entry, the hang, and keeps the three faults that do get an answer.
  for (const [name, fault] of faults.slice(0, 3)) {
    test(`a champion list answering ${name}: the guess box says so and offers names after a focus`, async ({
      page,
      request,
      pageErrors,
    }) => {
      await fail(request, { path: '/static/champions.json', ...fault })
      await page.setViewportSize(phone)
      await page.goto('/classic')
      const failed =
        'The champion list could not be loaded. It is tried again when you come back to the game.'
      await expect(page.locator('.guess-box-failed')).toHaveText(failed)
      // With no list there is nothing to match 'Gar' against, so the place for an empty result
      // repeats the failure text instead of suggesting that no such champion exists.
      await input(page).fill('Gar')
      await expect(page.locator('.guess-box-none')).toHaveText(failed)

      await mend(request)
      await refocus(page)
      await expect(page.locator('.guess-box-failed')).toHaveCount(0)
      await guessWithKeyboard(page, 'Garen')
      await expect(page.locator('.classic-row')).toHaveCount(1)
      expect(pageErrors.filter((error) => !error.includes('champions'))).toEqual([])
      pageErrors.length = 0
    })
  }

  // Both sources of the day are tested with the same steps; only the faults set beforehand differ.
  for (const path of ['/static/cache.json', '/api/games/classic/answer']) {
    test(`${path} hanging at the first check: a focus loads the day at once`, async ({ page, request }) => {
      // The cache file hangs once; the web API is asked only when the cache yields nothing.
      if (path.startsWith('/api'))
        await fail(request, { path: '/static/cache.json', kind: 'broken', times: 1 })
      // With times at 1 the fault is used up by the first request, so the one sent after the focus
      // is answered normally and no mend is needed.
      await fail(request, { path, kind: 'hang', times: 1 })
      await page.goto('/classic')
      await expect(page.locator('.loader')).toBeVisible()
      // Leaves the first request hanging for a while with the loader showing, so the focus arrives
      // in the middle of the wait.
      await page.waitForTimeout(1500)
      await refocus(page)
      // The short limit is the point of the test: the input must come from a new request made at
      // the focus, not from the page finally giving up on the hanging one.
      await expect(input(page)).toBeVisible({ timeout: 4000 })
    })
  }

  test('classic column titles at phone width wrap between words only', async ({ page }) => {
    await page.setViewportSize(phone)
    await page.goto('/classic')
    await guessWithKeyboard(page, 'Garen')
    // evaluateAll takes the titles as they are at that moment, without retrying, so the row and
    // its titles need time to settle first.
    await page.waitForTimeout(1200)
    // Every word, drawn unbroken in its title's font, fits the title's width.
    const brokenWords = await page.locator('.classic-title-text').evaluateAll((titles) =>
      titles.flatMap((title) => {
        // The probe measures text outside the title's own layout: nowrap keeps it on one line, and
        // the absolute position makes it as wide as its text without moving the page.
        const probe = document.createElement('span')
        probe.style.cssText = `font: ${getComputedStyle(title).font}; white-space: nowrap; position: absolute;`
        document.body.append(probe)
        const words = (title.textContent ?? '').trim().split(/\s+/)
        const tooWide = words.filter((word) => {
          probe.textContent = word
          // clientWidth is a whole number while the measured width can be a fraction, so one pixel
          // is allowed: in a title 60 wide a word of 60.8 passes and one of 61.5 is reported.
          return probe.getBoundingClientRect().width > title.clientWidth + 1
        })
        probe.remove()
        return tooWide
      }),
    )
    expect(brokenWords).toEqual([])
  })
})
