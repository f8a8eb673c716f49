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
      if (route === '/') {
        await expect(page.locator('#app main.menu .menu-button').first()).toBeVisible()
      } else {
        await expect(page.locator('#app .header-banner-box')).toHaveCount(1)
        await expect(page.locator('#app .game-which')).toBeVisible()
        await expect(page.locator('#app .guess-box-input')).toBeVisible()
      }
    }
    await context.close()
  })

  test('a fresh device takes the drawn screen over without a hydration warning', async ({ page }) => {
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
    for (const route of routes) {
      await page.evaluate(() => localStorage.clear()).catch(() => undefined)
      await page.goto(route)
      await page.waitForLoadState('networkidle')
      await expect(page.locator('#app-root')).toBeVisible()
      // Taken over, not drawn afresh: the header drawn at build time was never taken off the page.
      expect(await page.evaluate(() => (window as { headerRemoved?: boolean }).headerRemoved)).toBe(false)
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
})
