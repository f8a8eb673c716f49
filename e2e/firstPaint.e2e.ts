import { test, expect } from './fixtures.ts'
import type { Page } from '@playwright/test'

const routes = ['/', '/classic', '/quote', '/ability', '/emoji', '/splash']

/** The page's layout shifts so far, summed as the browser reports them. */
const layoutShift = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let total = 0
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
            total += entry.value
        }).observe({ type: 'layout-shift', buffered: true })
        setTimeout(() => resolve(total), 100)
      }),
  )

test.describe('first paint', () => {
  test("each route's own file holds the header and the page's frame, drawn without scripts", async ({
    sharedBrowser,
    baseUrl,
  }) => {
    const context = await sharedBrowser.newContext({ baseURL: baseUrl, javaScriptEnabled: false })
    const page = await context.newPage()
    for (const route of routes) {
      await page.goto(route)
      await expect(page.locator('#app .header .header-logo img')).toBeVisible()
      // The esports mode ships switched on, so its offer is drawn with the first screen.
      if (route === '/') {
        await expect(page.locator('#app main.menu .menu-button').first()).toBeVisible()
        await expect(page.locator('#app .menu-esports')).toBeVisible()
      } else {
        await expect(page.locator('#app .header-banner img')).toBeVisible()
        await expect(page.locator('#app .game-which')).toBeVisible()
        await expect(page.locator('#app .guess-box-input')).toBeVisible()
        // The day is not known when the screen is written, so the yesterday line holds no number.
        await expect(page.locator('#app .yesterday')).toBeHidden()
      }
    }
    await context.close()
  })

  test('a fresh device and a returning one take the drawn screen over without a hydration warning', async ({
    page,
  }) => {
    const warnings: string[] = []
    page.on('console', (message) => {
      if (/hydrat|mismatch/i.test(message.text())) warnings.push(message.text())
    })
    await page.addInitScript(() => {
      const flags = window as { headerRemoved?: boolean }
      flags.headerRemoved = false
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.removedNodes) {
            if (node instanceof Element && (node.matches('.header') || node.querySelector('.header')))
              flags.headerRemoved = true
          }
        }
      }).observe(document, { childList: true, subtree: true })
    })
    // Fresh for each route, then once more for each with what the first visits stored.
    for (const [index, route] of [...routes, ...routes].entries()) {
      if (index < routes.length) await page.evaluate(() => localStorage.clear()).catch(() => undefined)
      await page.goto(route)
      await page.waitForLoadState('networkidle')
      await expect(page.locator('#app-root')).toBeVisible()
      // Taken over, not drawn afresh: the header drawn at build time was never taken off the page.
      expect(
        await page.evaluate(() => (window as { headerRemoved?: boolean }).headerRemoved),
        `${route}, visit ${index < routes.length ? 1 : 2}`,
      ).toBe(false)
    }
    expect(warnings).toEqual([])
  })

  test("the page does not move when the device's data and the files arrive", async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem('modal_bot_app_displayed', 'true'))
    for (const [route, locale] of [
      ['/classic', undefined],
      ['/splash', undefined],
      ['/quote', 'FR'],
    ] as const) {
      // A player whose language is French: the screen is drawn afresh in French in the same boxes.
      if (locale) await page.addInitScript((code) => localStorage.setItem('currentLocale', code), locale)
      await page.goto(route)
      await page.waitForLoadState('networkidle')
      await expect(page.locator('.header-banner img')).toBeVisible()
      expect(await layoutShift(page), `layout shift of ${route}`).toBeLessThanOrEqual(0.02)
    }
  })

  test('switched off, the esports offer goes from the first screen without moving the page', async ({
    page,
  }) => {
    await page.addInitScript(() => localStorage.setItem('modal_bot_app_displayed', 'true'))
    await page.route('**/static/skirmora.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ available: false }) }),
    )
    for (const [route, offer] of [
      ['/', '.menu-esports'],
      ['/classic', '.header-banner'],
    ] as const) {
      const served = page.waitForResponse('**/static/skirmora.json')
      await page.goto(route)
      await served
      await expect(page.locator(offer)).toBeHidden()
      expect(await layoutShift(page), `layout shift of ${route}`).toBeLessThanOrEqual(0.02)
    }
    // The next pages keep no room for it.
    await page.locator('.header-logo').click()
    await expect(page.locator('.menu-modes')).toBeVisible()
    await expect(page.locator('.menu-esports')).toHaveCount(0)
    await page.locator('.menu-modes .menu-button').first().click()
    await expect(page).toHaveURL('/classic')
    await expect(page.locator('.header-banner-box')).toHaveCount(0)
  })
})
