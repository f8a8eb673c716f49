// The esports mode's day as a player meets it: a test rotation switched on, its goal shown, drafted
// for, met and stored, the result card and share text in their daily form, a second run of the day that
// misses it; the statistics dialog after three runs; the header's streak after two won days.
import type { Page } from '@playwright/test'
import { ROLES } from '../skirmora/types.ts'
import { expect, test, useOwnServer } from './fixtures.ts'
import { nextDay, todayNumber } from './play.ts'
import {
  draftElite,
  eliteTargets,
  openSteered,
  playRun,
  weakTargets,
  type Target,
} from './skirmoraSteering.ts'

/**
 * Plays whole days of the mode against a server of its own, whose day number the tests read and
 * move on. The rotation is placed on the window before the page loads, and the challenge is
 * switched on before each draft meant for it. The small helpers take a run from the play button to
 * the result, to the copied text and to a new game. Results are checked on the card, in the text,
 * in localStorage and in the header, always after the result panel has appeared.
 */
const PACE = 0.02
/**
 * This wording is expected where the goal was missed, on the panel and in the copied text; the
 * offer shows a shorter sentence.
 */
const LABEL = 'Win by drafting Top, Jungle, Mid, Bottom, then Support'
/**
 * The goal needs both a won tournament and picks made in the order of ROLES, so a run can win and
 * still miss it.
 */
const rotation = {
  enabled: true,
  startGameNumero: 0,
  challenges: [{ id: 'pick-order-01', type: 'PICK_ORDER', label: LABEL, placement: 'WINNER', roles: ROLES }],
}

/**
 * The init script has to be added before openSteered opens the page. It runs again on every load,
 * so a reload keeps the rotation.
 */
async function openWithRotation(page: Page): Promise<void> {
  await page.addInitScript(`window.__skirmoraDailyRotation = ${JSON.stringify(rotation)}`)
  await openSteered(page, PACE)
}

async function playToResult(page: Page): Promise<void> {
  await page.locator('.sim-stage__play').click()
  await playRun(page, async () => (await page.locator('.result-panel').count()) > 0)
}

/**
 * Waits for the button's confirmation before reading, otherwise the clipboard could still hold the
 * text of an earlier run. The calling test must have granted the clipboard permissions.
 */
async function copiedLines(page: Page): Promise<string[]> {
  await page.locator('.result-panel__copy-text').click()
  await expect(page.locator('.result-panel__copy-text')).toHaveText('✓ Copied!')
  return (await page.evaluate(() => navigator.clipboard.readText())).split('\n')
}

/**
 * Expects the challenge to be off on entry: the offer is there only to be switched on, and a click
 * on an active switch would turn it off.
 */
async function switchDailyOn(page: Page): Promise<void> {
  const offer = page.locator('.skirmora-game__daily-offer')
  await expect(offer).toContainText('Daily challenge')
  await expect(offer.locator('strong')).toHaveText('Win by drafting in the required order')
  await offer.getByRole('switch', { name: 'Daily challenge' }).click()
  await expect(page.locator('.skirmora-game__daily-line')).toContainText(
    'Win by drafting in the required order',
  )
  await expect(page.locator('.skirmora-game--daily')).toHaveCount(1)
}

/**
 * Waits until the spin button can be used, so the next draft may start right away.
 */
async function newGame(page: Page): Promise<void> {
  await page.locator('.result-panel__again').click()
  await expect(page.locator('.skirmora-game__spin-button')).toBeEnabled()
}

/**
 * Gives an empty object when nothing has been stored yet. The entries are keyed by day number.
 */
const completions = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('skirmora_daily_challenges_v1') ?? '{}') as unknown)

test.describe("the esports mode's day", () => {
  // The tests share one server, and the last one changes its day, so they must run one after
  // another.
  test.describe.configure({ mode: 'serial' })
  const server = useOwnServer()
  test.beforeEach(async ({ request }) => {
    await request.post(`${server.url}/__test/reset`)
  })

  test('the goal of the day: met and stored, in the daily card and text; a second run misses it', async ({
    page,
    context,
    request,
  }) => {
    test.setTimeout(240_000)
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    // The number comes from the server and not from a date, as it is expected both in the share
    // text and as the key of the stored entry.
    const today = await todayNumber(request, server.url)
    await openWithRotation(page)
    await switchDailyOn(page)
    await draftElite(page, eliteTargets())
    await playToResult(page)

    const card = page.locator('.result-panel > .result-card')
    await expect(card.locator('.result-card__daily')).toContainText('Daily Challenge ✓')
    await expect(card.locator('.result-card__daily')).toContainText('I won with the required draft order!')
    await expect(page.locator('.result-panel__daily-failed')).toHaveCount(0)
    const lines = await copiedLines(page)
    expect(lines[0]).toBe(
      `I won with the required draft order in #Quellora's Daily Challenge #${today} 🏆 ⚔️`,
    )
    expect(lines).toContain('Rerolls: 3 used')
    expect(lines).not.toContain('Daily Challenge: failed')
    // The signature only has to be a string; everything else is exact, so a second entry would
    // fail here.
    expect(await completions(page)).toEqual({
      [today]: { challengeId: 'pick-order-01', signature: expect.any(String), completed: true },
    })

    // The same day again, drafted from Support up to Top: the order is missed.
    await newGame(page)
    // A new game starts with the challenge off, even on the same day, so it has to be switched on
    // again.
    await expect(page.locator('.skirmora-game--daily')).toHaveCount(0)
    await switchDailyOn(page)
    // Reversed on a copy, because reverse() changes the array it is called on. The players stay
    // the same, so only the order differs from the first run.
    await draftElite(page, [...eliteTargets()].reverse())
    await playToResult(page)
    // The tournament is still won, which leaves the draft order as the only reason for the missed
    // goal.
    await expect(page.locator('.result-panel__title')).toHaveText('GG WP')
    await expect(card.locator('.result-card__daily')).toHaveCount(0)
    await expect(page.locator('.result-panel__daily-failed')).toContainText(LABEL)
    await expect(page.locator('.result-panel__daily-failed')).toContainText('✗')
    const missed = await copiedLines(page)
    // The failure line must directly follow the rerolls. If that line were absent, indexOf would
    // give -1 and the first line would be compared, which fails too.
    expect(missed[missed.indexOf('Rerolls: 3 used') + 1]).toBe(`Daily Challenge: failed - ${LABEL}`)
    // The day's goal stays met.
    expect(Object.keys((await completions(page)) as object)).toEqual([String(today)])
  })

  test('the statistics dialog after three runs, one of them won', async ({ page }) => {
    test.setTimeout(240_000)
    await openWithRotation(page)
    const runs: Target[][] = [weakTargets(), eliteTargets(), weakTargets()]
    for (const [index, targets] of runs.entries()) {
      // The first run uses the game already open; only the later ones need a new one.
      if (index) await newGame(page)
      await draftElite(page, targets)
      await playToResult(page)
    }
    await page.locator('.header-icons .header-icon').first().click()
    const dialog = page.locator('[data-dialog="skirmora-stats-modal"]')
    await expect(dialog).toBeVisible()
    await expect(dialog.locator('.dialog-title')).toHaveText('Statistics')
    // From the lowest tier to the title: two weak runs and one win. The shares are 2 / 3 = 66.7%
    // and 1 / 3 = 33.3%.
    await expect(dialog.locator('.worlds-stats-tier__count')).toHaveText(['2', '0', '0', '0', '1'])
    await expect(dialog.locator('.worlds-stats-tier__share')).toHaveText(['66.7%', '0%', '0%', '0%', '33.3%'])
    await expect(dialog.locator('.worlds-stats-latest .matchup-card')).toHaveCount(5)
    const figures = await dialog.locator('.worlds-stats-figures strong').allTextContents()
    expect(figures[0]).toBe('3.00')
    // The caption holds wins first and losses second; only its digits are taken.
    const [wins, losses] = (await dialog.locator('.worlds-stats-figures small').nth(1).textContent())!
      .match(/\d+/g)!
      .map(Number)
    // Each weak run ends with at least one lost series, so there are two or more losses, while the
    // exact number is left open.
    expect(losses).toBeGreaterThanOrEqual(2)
    // Rounded to one decimal: 5 wins and 2 losses give 714.28, then 714, then 71.4%. A whole
    // number shows no decimal.
    expect(figures[1]).toBe(`${Math.round((wins / (wins + losses)) * 1000) / 10}%`)
    expect(figures.slice(2)).toEqual(['1', '1'])
    // The streak is still 1 although the last run was lost: the day already had its win.
    await expect(dialog.locator('.worlds-stats-figures small').nth(3)).toHaveText('Current: 1')
    const bar = dialog.locator('.worlds-stats-bar')
    // Three runs on one day share a single bar.
    await expect(bar).toHaveCount(1)
    await expect(bar.locator('.worlds-stats-bar__column')).toHaveCSS('height', '130px')
    // Focus opens the box, so it can be reached from the keyboard.
    await bar.focus()
    await expect(bar.locator('.worlds-stats-bar__box')).toContainText('1 Worlds wins')
    await expect(bar.locator('.worlds-stats-bar__box')).toContainText('3 total games')
    await expect(bar.locator('.worlds-stats-bar__box')).toContainText('3 average rerolls')
    await page.screenshot({ path: test.info().outputPath('skirmora-stats.png') })
  })

  test("the header's streak follows two won days", async ({ page, request }) => {
    test.setTimeout(240_000)
    await openSteered(page, PACE)
    await expect(page.locator('.header-icons .streak-value')).toHaveText('0')
    await draftElite(page, eliteTargets())
    await playToResult(page)
    await expect(page.locator('.header-icons .streak-value')).toHaveText('1')
    // The server moves to the next day first and the page is reloaded after it, so the second win
    // counts for a new day and the streak goes from 1 to 2.
    await nextDay(request, server.url)
    await page.reload()
    await draftElite(page, eliteTargets())
    await playToResult(page)
    await expect(page.locator('.header-icons .streak-value')).toHaveText('2')
  })
})
