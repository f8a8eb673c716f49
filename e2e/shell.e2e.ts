// The shell as a player meets it: the menu, the route table with its window titles, the app forwarder,
// the not-found page, the esports switch and the site's reload on a new build.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { Page } from '@playwright/test'
import { rootDir } from '../local-services/config.ts'
import { expect, test } from './fixtures.ts'

/**
 * Drives the built shell in a browser and compares what it shows with titles read from the
 * translation files, so a reworded title needs no change here. Answers for the static JSON files
 * are replaced per page, and each replacement is registered before the first navigation that needs
 * it. Where a test claims that nothing happens, it waits a fixed time before checking, because an
 * assertion on an unchanged address or count would pass at once. State kept by the site, such as
 * the locale, the stored version or the closed overlay, is reached through localStorage or through
 * a reload.
 */
interface TranslationRecord {
  Key: string
  English: string
  Translation: string
}

/**
 * The English titles are spread first and the locale's own over them, so a mode whose title is
 * absent or empty in the locale keeps its English one instead of becoming undefined.
 */
function modeTitles(locale: string): Record<string, string> {
  const file = path.join(rootDir, 'translations', `${locale}.json`)
  const records = JSON.parse(readFileSync(file, 'utf8')) as TranslationRecord[]
  const english = modeTitlesOf(
    JSON.parse(readFileSync(path.join(rootDir, 'translations', 'EN.json'), 'utf8')),
  )
  return { ...english, ...modeTitlesOf(records) }
}

/**
 * Keys a title by the middle part of its record key: "menu.quote.title" becomes "quote". The
 * pattern allows no further dot, so a deeper key is left out. Empty translations are dropped here
 * because they would otherwise overwrite the English title when modeTitles merges the two.
 */
function modeTitlesOf(records: TranslationRecord[]): Record<string, string> {
  return Object.fromEntries(
    records
      .filter((record) => /^menu\.\w+\.title$/.test(record.Key) && record.Translation !== '')
      .map((record) => [record.Key.split('.')[1], record.Translation]),
  )
}

/** Serves the esports switch file of this page only: a config, or a body that is not one. */
async function serveSkirmoraConfig(page: Page, body: unknown): Promise<void> {
  // A string goes out untouched as plain text, which lets a test send something that is not JSON;
  // any other value is serialised. The route stays in force for later navigations of the same
  // page, but has to be set before the first one.
  await page.route('**/static/skirmora.json', (route) =>
    typeof body === 'string'
      ? route.fulfill({ contentType: 'text/plain', body })
      : route.fulfill({ contentType: 'application/json', body: JSON.stringify(body) }),
  )
}

const siteDescription =
  'Daily guess League Of Legends champions with clues, random quotes, emojis, spell icons, ...'

test('the menu shows the five modes in order and each button opens its mode at the top', async ({ page }) => {
  await page.goto('/')
  await expect(page).toHaveTitle('Quellora')
  const titles = modeTitles('EN')
  const buttons = page.locator('.menu-modes .menu-button')
  // Given an array, toHaveText checks the number of titles and their order as well as their
  // wording.
  await expect(buttons.locator('.menu-title')).toHaveText(
    ['classic', 'quote', 'ability', 'emoji', 'splash'].map((mode) => titles[mode]),
  )
  // The index picks the button and the mode gives the expected address, so this list has to keep
  // the menu's order. Going back at the end of each turn brings the menu up again for the next
  // click.
  for (const [index, mode] of ['classic', 'quote', 'ability', 'emoji', 'splash'].entries()) {
    await buttons.nth(index).click()
    await expect(page).toHaveURL(`/${mode}`)
    await expect(page).toHaveTitle(`Quellora - ${titles[mode]}`)
    await page.goBack()
    await expect(page).toHaveURL('/')
  }
})

for (const locale of ['EN', 'FR']) {
  test(`every route opens its page under its window title in ${locale}`, async ({ page }) => {
    // The init script runs before the page's own scripts, so the first load already finds the
    // locale. English stores nothing and so covers the default.
    if (locale !== 'EN') {
      await page.addInitScript((value) => localStorage.setItem('currentLocale', value), locale)
    }
    const titles = modeTitles(locale)
    // The fourth field, where given, is where the route leads.
    const routes: [string, string, string, string?][] = [
      ['/', 'Quellora', '.menu'],
      ['/classic', `Quellora - ${titles.classic}`, 'main'],
      // Outside 1 April 2026 the infinite classic is not found.
      ['/infinite', 'Quellora - 404', '.not-found', '/404'],
      ['/quote', `Quellora - ${titles.quote}`, 'main'],
      ['/ability', `Quellora - ${titles.ability}`, 'main'],
      ['/splash', `Quellora - ${titles.splash}`, 'main'],
      ['/emoji', `Quellora - ${titles.emoji}`, 'main'],
      ['/skirmora', 'Quellora - Skirmora', 'main'],
      ['/streak', 'Quellora', 'main'],
      ['/app', 'Quellora', '.app-forwarder'],
      ['/venatus', 'Quellora', 'text=Should be showing horizontal sticky (Desktop or Mobile)'],
      ['/venatus2', 'Quellora', 'text=Desktop: two vertical sticky'],
      ['/404', 'Quellora - 404', '.not-found'],
      ['/no/such/page', 'Quellora - 404', '.not-found'],
    ]
    // Each address is opened by a full navigation. Without a fourth field the address must stay as
    // typed: "/no/such/page" shows the not-found page under its own address, while "/infinite" has
    // to end on "/404".
    for (const [address, title, shown, leadsTo] of routes) {
      await page.goto(address)
      await expect(page.locator(shown).first()).toBeVisible()
      await expect(page).toHaveTitle(title)
      await expect(page).toHaveURL(leadsTo ?? address)
      await expect(page.locator('#app-root')).toHaveAttribute('lang', locale.toLowerCase())
    }
  })
}

test('only the esports route has a description of its own', async ({ page }) => {
  const description = page.locator('meta[name="description"]')
  await page.goto('/skirmora')
  await expect(page).toHaveTitle('Quellora - Skirmora')
  await expect(description).toHaveAttribute(
    'content',
    'Build your dream roster of League of Legends players, try to win the Worlds!',
  )
  // Waiting for a title with a suffix first shows that the route has set its title, so the
  // description is not compared too early. The general text must be back after a route that had
  // its own.
  await page.goto('/quote')
  await expect(page).toHaveTitle(/^Quellora - /)
  await expect(description).toHaveAttribute('content', siteDescription)
})

test('addresses ending in index.html end on the menu', async ({ page }) => {
  // One address sits at the root and one below a folder, since both have to be caught.
  for (const address of ['/index.html', '/x/index.html']) {
    await page.goto(address)
    await expect(page).toHaveURL('/')
    await expect(page.locator('.menu')).toBeVisible()
  }
})

test('the not-found page keeps the address and leads home', async ({ page }) => {
  await page.goto('/404')
  await expect(page).toHaveTitle('Quellora - 404')
  await expect(page.locator('.not-found img')).toBeVisible()
  await page.locator('.not-found-home').click()
  await expect(page).toHaveURL('/')
  await expect(page).toHaveTitle('Quellora')

  // An unknown address is tried as well as "/404" itself, and this time the picture is clicked
  // rather than the home link: both lead to the menu.
  await page.goto('/nothing/here')
  await page.locator('.not-found-picture').click()
  await expect(page).toHaveURL('/')
})

test('"/app" on a desktop stays and shows the App Store and Google Play badges', async ({ page }) => {
  await page.goto('/app')
  const badges = page.locator('.app-forwarder .store-badge')
  await expect(badges).toHaveCount(2)
  await expect(badges.nth(0)).toHaveAttribute('data-store', 'ios')
  await expect(badges.nth(1)).toHaveAttribute('data-store', 'android')
  // all() takes the elements present at that moment without waiting, so the count of two above has
  // to come first. A picture that failed to load has a naturalWidth of 0 even when its box is
  // visible, hence the second check.
  for (const badge of await badges.locator('img').all()) {
    await expect(badge).toBeVisible()
    expect(await badge.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  }
  // Leaves time for a forward to take place; without the wait the address check would pass before
  // one could start.
  await page.waitForTimeout(500)
  await expect(page).toHaveURL('/app')
})

test.describe('the esports mode', () => {
  test('is offered on the menu while its file says available, and opens', async ({ page }) => {
    await page.goto('/')
    const button = page.locator('.menu-esports')
    await expect(button).toContainText('Skirmora')
    await expect(button).toContainText('Build your dream roster, win the cup')
    await expect(button).toContainText('TEMPORARY')
    await button.click()
    await expect(page).toHaveURL('/skirmora')
    await expect(page).toHaveTitle('Quellora - Skirmora')
  })

  test('switched off, it is absent from the menu and "/skirmora" leaves for "/"', async ({ page }) => {
    await serveSkirmoraConfig(page, { available: false })
    // The wait is created before the navigation and awaited after it, because a response that
    // arrives during goto would be missed by a wait set up later.
    const served = page.waitForResponse('**/static/skirmora.json')
    await page.goto('/')
    await served
    await expect(page.locator('.menu-modes .menu-button')).toHaveCount(5)
    // Drawn with the first screen, it is hidden in its place once the file says off.
    await expect(page.locator('.menu-esports')).toBeHidden()

    // The same replaced file still answers here, so opening the address directly meets the
    // switched-off mode too.
    await page.goto('/skirmora')
    await expect(page).toHaveURL('/')
    await expect(page.locator('.menu')).toBeVisible()
  })

  test('"/skirmora" stays while its file cannot be read', async ({ page, pageErrors }) => {
    await serveSkirmoraConfig(page, 'not a configuration')
    const served = page.waitForResponse('**/static/skirmora.json')
    await page.goto('/skirmora')
    await served
    // The file has been answered by now; the pause gives the page time to act on it, so that
    // staying on the address means something.
    await page.waitForTimeout(500)
    await expect(page).toHaveURL('/skirmora')
    await expect(page.locator('main h1')).toHaveText('Skirmora')
    // The data cache reports the unreadable file; nothing else may go wrong.
    expect(pageErrors.filter((error) => !error.includes('skirmora: no file of the expected form'))).toEqual(
      [],
    )
    // Emptied in place, because the array belongs to the fixture: the error accepted above must
    // not remain in it.
    pageErrors.length = 0
  })

  test('"/venatus2" shows the esports page even while the mode is off', async ({ page }) => {
    await serveSkirmoraConfig(page, { available: false })
    const served = page.waitForResponse('**/static/skirmora.json')
    await page.goto('/venatus2')
    await served
    await page.waitForTimeout(500)
    await expect(page).toHaveURL('/venatus2')
    await expect(page.locator('.test-ads-embed h1')).toHaveText('Skirmora')
  })
})

test.describe('a new build of the site', () => {
  // The version is a function called at each request, so a test can change its variable and have
  // the next request see it. The load listener is attached before the first navigation, which
  // therefore counts as 1, and the returned function reads the running count.
  async function countLoads(page: Page, version: () => unknown): Promise<() => number> {
    let loads = 0
    page.on('load', () => loads++)
    await page.route('**/static/version.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: JSON.stringify({ version: version() }) }),
    )
    return () => loads
  }

  test('reloads the page once, at the next route change, not when the page is opened', async ({ page }) => {
    let version = 1
    const loads = await countLoads(page, () => version)
    await page.goto('/')
    await expect.poll(() => page.evaluate(() => localStorage.getItem('frontVersion'))).toBe('1')
    await page.locator('.menu-modes .menu-button').first().click()
    await expect(page).toHaveURL('/classic')
    await page.waitForTimeout(300)
    // Still the opening load alone: a route change with the version equal to the stored one does
    // not reload.
    expect(loads()).toBe(1)

    // Changing the variable does nothing by itself; the page learns of it when it next asks, and
    // going back is the route change that brings the second load.
    version = 2
    await page.goBack()
    await expect.poll(loads).toBe(2)
    await expect(page).toHaveURL('/')
    await expect.poll(() => page.evaluate(() => localStorage.getItem('frontVersion'))).toBe('2')

    // With "2" now stored, another route change finds nothing new, and the count has to stay at 2.
    await page.locator('.menu-modes .menu-button').nth(1).click()
    await expect(page).toHaveURL('/quote')
    await page.waitForTimeout(500)
    expect(loads()).toBe(2)
  })

  test('a version that is not a number never reloads', async ({ page }) => {
    const loads = await countLoads(page, () => 'next')
    await page.goto('/')
    // Three trips out and back make six route changes, each a chance for a wrong reload. The
    // version must not be stored either, so the entry is still null at the end.
    for (const mode of ['classic', 'quote', 'ability']) {
      await page
        .locator('.menu-modes .menu-button')
        .filter({ hasText: modeTitles('EN')[mode] })
        .click()
      await expect(page).toHaveURL(`/${mode}`)
      await page.goBack()
      await expect(page).toHaveURL('/')
    }
    await page.waitForTimeout(500)
    expect(loads()).toBe(1)
    expect(await page.evaluate(() => localStorage.getItem('frontVersion'))).toBeNull()
  })
})

test.describe('the app-promotion overlay', () => {
  // 600 px is the widest window that shows the overlay; the next test takes 601. The size is set
  // before opening, and closing has to outlast a reload.
  test('shows on a 600 px wide window until closed once', async ({ page }) => {
    await page.setViewportSize({ width: 600, height: 800 })
    await page.goto('/')
    const overlay = page.locator('.bot-app-box')
    await expect(overlay).toBeVisible()
    await expect(overlay.locator('.store-badge')).toHaveCount(2)
    await overlay.locator('.bot-app-close').click()
    await expect(overlay).toHaveCount(0)
    await page.reload()
    await expect(page.locator('.menu')).toBeVisible()
    await expect(overlay).toHaveCount(0)
  })

  test('stays hidden at 601 px and shows when the window narrows', async ({ page }) => {
    await page.setViewportSize({ width: 601, height: 800 })
    await page.goto('/')
    // The menu is awaited first, so the count of zero is taken on a drawn page and not on an empty
    // one.
    await expect(page.locator('.menu')).toBeVisible()
    await expect(page.locator('.bot-app-box')).toHaveCount(0)
    // No reload in between: the overlay has to react to the change of width itself.
    await page.setViewportSize({ width: 420, height: 800 })
    await expect(page.locator('.bot-app-box')).toBeVisible()
  })
})

test.describe('the page turned upside down', () => {
  // Months count from 0, so 3 is April. The cases are 1 April 2024, the same day a year later and
  // the day after it: both the year and the day matter. Noon keeps the date the same in a browser
  // whose time zone is a few hours off.
  for (const [day, turned] of [
    [new Date(2024, 3, 1, 12), true],
    [new Date(2025, 3, 1, 12), false],
    [new Date(2024, 3, 2, 12), false],
  ] as const) {
    test(`on ${day.toDateString()}: ${turned}`, async ({ page }) => {
      // The clock is set before opening, so the page sees this date from its first script on.
      await page.clock.setFixedTime(day)
      await page.goto('/')
      const root = page.locator('#app-root')
      await expect(page.locator('.menu')).toBeVisible()
      await expect(root).toHaveClass(turned ? /mainAprilReverse/ : /mainContainer/)
    })
  }
})

test('going back restores the scroll position of the menu', async ({ page }) => {
  // The low window makes the menu taller than the view; without that there would be no scroll
  // position to restore.
  await page.setViewportSize({ width: 1000, height: 380 })
  await page.goto('/')
  // All five buttons must be there before last() is used, or it could pick an earlier one while
  // the menu is being drawn.
  await expect(page.locator('.menu-modes .menu-button')).toHaveCount(5)
  const splash = page.locator('.menu-modes .menu-button').last()
  await splash.scrollIntoViewIfNeeded()
  const kept = await page.evaluate(() => Math.round(window.scrollY))
  // Guards the test itself: with a position near 0, the final comparison would hold even if
  // nothing were restored.
  expect(kept).toBeGreaterThan(100)
  await splash.click()
  await expect(page).toHaveURL('/splash')
  // The new page has to start at the top, which also proves that the position found after going
  // back was set again.
  await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0)
  await page.goBack()
  await expect(page).toHaveURL('/')
  await expect.poll(() => page.evaluate(() => Math.round(window.scrollY))).toBe(kept)
})
