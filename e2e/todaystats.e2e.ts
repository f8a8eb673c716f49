// Today's players' counts: a guess made in one browser raises that champion's count on the answer tile
// another browser shows, in every mode; classic rows show theirs once the day is won.
import type { Page } from '@playwright/test'
import { expect, test, useOwnServer } from './fixtures.ts'
import { guessWithMouse, pinAnswer } from './play.ts'

const ANSWER = 'Ahri'
const modes = ['quote', 'ability', 'emoji', 'splash']

// The ability page's first visit opens its challenger choice; these players have seen it.
const playerSetUp = () => {
  localStorage.setItem('modal_bot_app_displayed', 'true')
  localStorage.setItem('ability_showed_challenger', 'true')
}

const tile = (page: Page, name: string) =>
  page
    .locator('.game-answer-tiles .answer-tile')
    .filter({ has: page.locator('.answer-name', { hasText: name }) })

test.describe("today's players' counts", () => {
  test.describe.configure({ mode: 'serial' })
  const server = useOwnServer()
  test.beforeEach(async ({ request, context }) => {
    await request.post(`${server.url}/__test/reset`)
    for (const mode of ['classic', ...modes]) await pinAnswer(request, server.url, mode, ANSWER)
    await context.addInitScript(playerSetUp)
  })

  test('a guess in each mode raises its count in a second browser', async ({
    page,
    sharedBrowser,
    baseUrl,
  }) => {
    const other = await sharedBrowser.newContext({ baseURL: baseUrl })
    await other.addInitScript(playerSetUp)
    const second = await other.newPage()
    for (const mode of modes) {
      await page.goto(`/${mode}`)
      await guessWithMouse(page, 'Garen')
      await expect(tile(page, 'Garen')).toBeVisible()

      await second.goto(`/${mode}`)
      // The first tile reads the day's list; the second takes it from the cache that read filled.
      await guessWithMouse(second, 'Lux')
      await expect(tile(second, 'Lux').locator('.todaystats-count')).toBeVisible()
      await guessWithMouse(second, 'Garen')
      await expect(tile(second, 'Garen').locator('.todaystats-count'), mode).toHaveText('1')
      await expect(tile(second, 'Garen').locator('.todaystats')).toHaveAttribute(
        'title',
        'Players who tried this champion today',
      )
    }

    // Classic shows the counts on its rows once the day is won; the answer's row shows its finders.
    await page.goto('/classic')
    await guessWithMouse(page, 'Garen')
    await guessWithMouse(page, ANSWER)
    await expect(page.locator('.end-panel')).toBeVisible({ timeout: 10_000 })

    await second.goto('/classic')
    await guessWithMouse(second, 'Garen')
    const garenRow = second.locator('.classic-row').filter({ hasText: 'Garen' })
    await expect(second.locator('.classic-row')).toHaveCount(1)
    await expect(garenRow.locator('.todaystats')).toHaveCount(0)
    await guessWithMouse(second, ANSWER)
    await expect(second.locator('.end-panel')).toBeVisible({ timeout: 10_000 })
    await expect(garenRow.locator('.todaystats-count')).toHaveText('2')
    await expect(second.locator('.classic-row').first().locator('.todaystats-count')).toHaveText('1')
    await other.close()
  })

  test('with the counts call failing the badges stay empty and the guesses are kept', async ({
    page,
    request,
  }) => {
    await request.post(`${server.url}/__test/faults`, { data: { path: '/api/todaystats/*', kind: 'broken' } })
    await page.goto('/quote')
    await guessWithMouse(page, 'Garen')
    await guessWithMouse(page, 'Lux')
    await expect(page.locator('.game-answer-tiles .answer-tile')).toHaveCount(2)
    await page.waitForTimeout(1500)
    await expect(page.locator('.todaystats')).toHaveCount(0)
    await page.reload()
    await expect(page.locator('.game-answer-tiles .answer-tile')).toHaveCount(2)
  })
})
