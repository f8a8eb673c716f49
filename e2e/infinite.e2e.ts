// The April-fools infinite classic: on 1 April 2026 a classic win unlocks "/infinite", whose game is
// played again and again on the day's answer; on other days the route is not found.
import { expect, test, useOwnServer } from './fixtures.ts'
import { closedAppInvitation, guessWithMouse, pinAnswer } from './play.ts'

const ANSWER = 'Ahri'
const APRIL_FIRST = new Date('2026-04-01T10:00:00Z')

test.describe('infinite classic', () => {
  test.describe.configure({ mode: 'serial' })
  const server = useOwnServer()
  test.beforeEach(async ({ request, context }) => {
    await request.post(`${server.url}/__test/reset`)
    await context.addInitScript(closedAppInvitation)
  })

  test('on 1 April 2026 a classic win unlocks it, and it plays two rounds in a row', async ({
    page,
    request,
  }) => {
    await request.post(`${server.url}/__test/clock`, { data: { now: APRIL_FIRST.toISOString() } })
    await pinAnswer(request, server.url, 'classic', ANSWER)
    await page.clock.setSystemTime(APRIL_FIRST)

    await page.goto('/classic')
    await guessWithMouse(page, ANSWER)
    await expect(page.locator('.end-panel')).toBeVisible({ timeout: 10_000 })

    await page.goto('/infinite')
    await expect(page).toHaveURL(/\/infinite$/)
    await expect(page.locator('.game-which')).toHaveText('Guess the League of Legends champion!')
    await expect(page.locator('.header-logo img')).toHaveAttribute('src', /LogoInfinite/)
    await guessWithMouse(page, 'Garen')
    await guessWithMouse(page, ANSWER)
    const panel = page.locator('.infinite-end')
    await expect(panel).toBeVisible({ timeout: 10_000 })
    await expect(panel.locator('.end-tries')).toHaveText('Number of tries: 2')
    await expect(panel.locator('.end-win-sentence')).not.toHaveText('APRIL FOOLS!')

    await panel.locator('.infinite-play-again').click()
    await expect(panel).toHaveCount(0)
    await expect(page.locator('.classic-row')).toHaveCount(0)
    await guessWithMouse(page, ANSWER)
    await expect(panel).toBeVisible({ timeout: 10_000 })
    await expect(panel.locator('.end-win-sentence')).toHaveText('APRIL FOOLS!')
    await expect(panel.locator('.end-tries')).toHaveText('Number of tries: 1')
    await page.screenshot({ path: test.info().outputPath('infinite-end.png') })

    // The daily classic keeps its own guesses.
    expect(await page.evaluate(() => localStorage.getItem('classic_answers'))).toBe('["Ahri"]')
  })

  test('on another day "/infinite" leads to the not-found page, whatever is stored', async ({ page }) => {
    await page.clock.setSystemTime(new Date('2026-04-02T10:00:00Z'))
    await page.addInitScript(() => localStorage.setItem('unlockedInfinite', 'true'))
    await page.goto('/infinite')
    await expect(page).toHaveURL(/\/404$/)
  })
})
