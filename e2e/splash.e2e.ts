// The splash mode as a player meets it: the crop widening with each wrong try, the zoom-out clue
// switched off and on, the win with the whole picture, the skin question answered wrong with a
// search of the list and right on the next day, the share lines, and the won day kept over a reload.
import type { Page } from '@playwright/test'
import { expect, test } from './fixtures.ts'
import {
  copiedShareLines,
  dayRecord,
  desktop,
  guessWithMouse,
  nextDay,
  screenshot,
  usePinnedDay,
} from './play.ts'

const ANSWER = 'Akali'
const NEXT = 'Ahri'
const WRONG = ['Garen', 'Lux', 'Jinx']

/** The crop canvas's pixels, to tell one window from another. */
const cropPixels = (page: Page) =>
  page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('.cropped-image')
    return canvas?.toDataURL() ?? ''
  })

test.describe('splash', () => {
  const server = usePinnedDay('splash', ANSWER)

  test('a day played, won, its skin missed, restored; the next day found with its skin', async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.setViewportSize(desktop)
    const day = await dayRecord(request, server.url, 'splash')
    await page.goto('/splash')
    await expect(page.locator('.splash-zoom')).toHaveText('Each try zooms out a bit.')
    await expect.poll(() => cropPixels(page)).not.toBe('')
    const narrowest = await cropPixels(page)

    for (const name of WRONG) await guessWithMouse(page, name)
    await expect(page.locator('.game-answer-tiles > *')).toHaveCount(3)
    await expect.poll(() => cropPixels(page)).not.toBe(narrowest)
    await page.locator('.splash-zoom').click()
    await expect(page.locator('.splash-zoom')).toHaveText('')
    await expect.poll(() => cropPixels(page)).toBe(narrowest)
    await page.locator('.splash-zoom').click()
    await expect.poll(() => cropPixels(page)).not.toBe(narrowest)
    await screenshot(page, 'splash-before-win')
    await page.setViewportSize(desktop)

    await guessWithMouse(page, ANSWER)
    const end = page.locator('.end-panel')
    await expect(end).toBeVisible({ timeout: 5000 })
    await expect(end.locator('.splash-end a')).toHaveAttribute('href', String(day.splash_img_url))
    await expect(end.locator('.splash-end a')).toHaveAttribute('target', '_blank')

    // The list offers "Default" first; a word after a space finds the skins of that word.
    const input = end.locator('.name-finder-input')
    await input.click()
    await expect(page.locator('.name-finder-item').first()).toHaveText('Default')
    await input.fill('akali')
    const found = page.locator('.name-finder-item')
    await expect(found.first()).toBeVisible()
    const names = await found.allTextContents()
    expect(names.every((name) => /(^|\s)akali/i.test(name.trim()))).toBe(true)
    const wrong = names.map((name) => name.trim()).find((name) => name !== day.splash_name) ?? 'Default'
    await input.fill(wrong.toUpperCase())
    await page.keyboard.press('Enter')
    await expect(end.locator('.name-finder-pick.bad')).toHaveText(wrong)
    await expect(end.locator('.name-finder-pick.good')).toHaveText(String(day.splash_name))

    const lines = await copiedShareLines(page)
    expect(lines[0]).toBe(
      `I found #Quellora champion #${day.game_numero} in splash mode in 4 shots (easy) ⚔️`,
    )
    expect(lines[1]).toBe('')
    expect(lines[2]).toMatch(/^https?:\/\//)
    expect(lines).toHaveLength(3)

    await page.reload()
    await expect(page.locator('.end-panel')).toBeVisible()
    await expect(page.locator('.name-finder-pick.bad')).toHaveText(wrong)
    await expect(page.locator('.game-answer-tiles > *')).toHaveCount(4)
    await screenshot(page, 'splash-end')
    await page.setViewportSize(desktop)

    for (const utc of [2, -6])
      await request.post(`${server.url}/__test/answers`, {
        data: { mode: 'splash', championName: NEXT, gameNumero: day.game_numero + 1, utc },
      })
    await nextDay(request, server.url)
    await page.evaluate(() => window.dispatchEvent(new Event('focus')))
    await expect(page.locator('.end-panel')).toHaveCount(0)
    await expect(page.locator('.game-answer-tiles > *')).toHaveCount(0)
    await expect(page.locator('.yesterday')).toContainText(`#${day.game_numero} ${ANSWER}`)
    const next = await dayRecord(request, server.url, 'splash')
    await guessWithMouse(page, NEXT)
    await expect(page.locator('.end-panel')).toBeVisible({ timeout: 5000 })
    const skin = String(next.splash_name)
    await page.locator('.name-finder-input').fill(skin === 'Default' ? 'Default' : skin.toLowerCase())
    await page.locator('.name-finder-guess').click()
    await expect(page.locator('.name-finder-pick.good')).toHaveText(skin)
    await expect(page.locator('.bonus-sentence')).toBeVisible()
    const nextLines = await copiedShareLines(page)
    expect(nextLines[0]).toBe(
      `I found #Quellora champion #${next.game_numero} in splash mode in one shot (easy) ⚔️🥇`,
    )
    expect(nextLines[1]).toBe('➕ Bonus ✔️')
    expect(nextLines).toHaveLength(3)
  })
})
