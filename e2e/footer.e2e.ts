// The foot of every page, its about dialog, and the site as the static host serves it: cache rules, the
// privacy page and its cookie opt-out.
import { execFileSync } from 'node:child_process'
import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'
import type { Page } from '@playwright/test'
import { decryptSalted } from '../app/cipher/saltedCipher.ts'
import { rootDir, settingValue } from '../local-services/config.ts'
import { startServer, type RunningServer } from '../local-services/server.ts'
import { expect, test } from './fixtures.ts'

function translation(locale: string, key: string): string {
  const records = JSON.parse(readFileSync(path.join(rootDir, 'translations', `${locale}.json`), 'utf8')) as {
    Key: string
    Translation: string
  }[]
  return records.find((record) => record.Key === key)?.Translation ?? ''
}

async function openMenu(page: Page, locale = 'EN'): Promise<void> {
  await page.addInitScript((chosen) => {
    localStorage.setItem('modal_bot_app_displayed', 'true')
    localStorage.setItem('currentLocale', chosen)
    localStorage.setItem('languageVersion', '8')
  }, locale)
  await page.goto('/')
  await expect(page.locator('.footer')).toBeVisible()
}

const footerItems = (page: Page) =>
  page
    .locator('.footer-items [data-item]')
    .evaluateAll((items) => items.map((item) => item.getAttribute('data-item')))

test.describe('the footer', () => {
  test('shows the hub, the social, about and donation items, the badges, domain and year, the privacy link', async ({
    page,
  }) => {
    await openMenu(page)
    const footer = page.locator('.footer')
    await expect(footer.locator('.other-games-link')).toHaveCount(5)
    await expect(footer).toContainText(translation('EN', 'hubgames.play_our_other_games'))
    expect(await footerItems(page)).toEqual(['social', 'about', 'donation'])
    await expect(footer.locator('.store-badge')).toHaveCount(2)
    await expect(footer.locator('.footer-closing')).toHaveText(new RegExp(` — ${new Date().getFullYear()}$`))
    await expect(footer.locator('.footer-privacy')).toHaveAttribute('href', '/privacy_policy')
  })

  test('in Chinese leaves the social item out', async ({ page }) => {
    await openMenu(page, 'ZH')
    expect(await footerItems(page)).toEqual(['about', 'donation'])
    await expect(page.locator('.footer')).toContainText(translation('ZH', 'hubgames.want_more'))
  })
})

test.describe('the about dialog', () => {
  test('copies the daily modes and statistics keys enciphered with the default passphrase', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.addInitScript(() => {
      localStorage.setItem('classic_answers', '[{"value":"Ahri","valid":false}]')
      localStorage.setItem('stats_splash', 'U2FsdGVkX1-not-opened-here')
      localStorage.setItem('ads_inter_data', '{"gameNumero":1,"count":1}')
    })
    await openMenu(page)
    await page.locator('[data-item="about"]').click()
    const dialog = page.locator('[data-dialog="about-modal"]')
    await dialog.locator('.about-debug').click()
    await expect(dialog.locator('.about-copied')).toHaveText(translation('EN', 'about.feedback.debug.copied'))
    const copied = await page.evaluate(() => navigator.clipboard.readText())
    const data = JSON.parse(decryptSalted(copied, settingValue('VITE_DEFAULT_PASSPHRASE'))) as Record<
      string,
      string
    >
    const expectedKeys = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => /^(classic|quote|ability|splash|emoji|stats)/.test(key)),
    )
    expect(Object.keys(data).sort()).toEqual(expectedKeys.sort())
    expect(data.classic_answers).toBe('[{"value":"Ahri","valid":false}]')
  })

  test('three clicks on the sword over two openings lead to the streak restore', async ({ page }) => {
    await openMenu(page)
    const dialog = page.locator('[data-dialog="about-modal"]')
    await page.locator('[data-item="about"]').click()
    await dialog.locator('.about-sword').click()
    await dialog.locator('.about-sword').click()
    await dialog.locator('.dialog-close').click()
    await expect(dialog).toHaveCount(0)
    await page.locator('[data-item="about"]').click()
    await dialog.locator('.about-sword').click()
    await expect(page).toHaveURL(/\/streak$/)
    await expect(dialog).toHaveCount(0)
  })
})

test.describe('the site as the static host serves it', () => {
  test('cache rules: the classic page none stored, emoji the default, scripts 30 days', async ({
    request,
    baseUrl,
  }) => {
    expect((await request.get(`${baseUrl}/classic`)).headers()['cache-control']).toBe('no-cache, no-store')
    expect((await request.get(`${baseUrl}/emoji`)).headers()['cache-control']).toBeUndefined()
    const script = readFileSync(path.join(rootDir, 'dist/index.html'), 'utf8').match(
      /src="(\/js\/[^"]+)"/,
    )?.[1]
    expect(script).toBeTruthy()
    expect((await request.get(`${baseUrl}${script}`)).headers()['cache-control']).toBe('max-age=2592000')
  })

  test('the privacy opt-out sets its cookie for 1825 days and shows one success heading after two clicks', async ({
    page,
    context,
  }) => {
    // The browser caps a cookie's life at 400 days, so the written cookie line is read as written.
    await page.addInitScript(() => {
      const written: string[] = []
      const cookie = Object.getOwnPropertyDescriptor(Document.prototype, 'cookie')!
      Object.defineProperty(document, 'cookie', {
        get: () => cookie.get!.call(document),
        set: (line: string) => {
          written.push(line)
          cookie.set!.call(document, line)
        },
      })
      ;(window as unknown as { written: string[] }).written = written
    })
    await page.goto('/privacy_policy')
    await expect(page.locator('h1')).toHaveText('Quellora — Privacy Policy')
    await page.locator('#opt-out').click()
    await page.locator('#opt-out').click()
    const clicked = Date.now()
    await expect(page.locator('#cookieP h3')).toHaveText('Optout Success!')
    const cookie = (await context.cookies()).find((entry) => entry.name === '_pubcid_optout')
    expect(cookie?.value).toBe('1')
    const written = await page.evaluate(() => (window as unknown as { written: string[] }).written)
    expect(written).toHaveLength(2)
    expect(written[1]).toMatch(/^_pubcid_optout=1;expires=.+ GMT;path=\/$/)
    const expires = Date.parse(/expires=([^;]+)/.exec(written[1])?.[1] ?? '')
    const days = (expires - clicked) / 86_400_000
    expect(days).toBeGreaterThan(1824.99)
    expect(days).toBeLessThan(1825.01)
  })
})

test.describe('the phone build', () => {
  test.describe.configure({ mode: 'serial' })
  let server: RunningServer | undefined
  test.beforeAll(async () => {
    test.setTimeout(180_000)
    if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(path.join(rootDir, 'dist-mobile/index.html'))) {
      execFileSync('npx', ['vite', 'build', '--mode', 'mobile', '--logLevel', 'warn'], {
        cwd: rootDir,
        stdio: 'inherit',
      })
    }
    server = await startServer({ siteDir: 'dist-mobile' })
  })
  test.afterAll(() => server?.close())
  test.use({ baseUrl: async ({}, use) => use(server?.url ?? '') })

  test('shows only the hub, the social and about items and the closing line; the about dialog without web lines', async ({
    page,
  }) => {
    await page.addInitScript(() => {
      localStorage.setItem('ads_is_age_restricted', 'false')
      localStorage.setItem('ads_has_user_consent', 'true')
      localStorage.setItem('ads_showed_opt_in', 'true')
    })
    await openMenu(page)
    const footer = page.locator('.footer')
    await expect(footer.locator('.other-games-link')).toHaveCount(5)
    expect(await footerItems(page)).toEqual(['social', 'about'])
    await expect(footer.locator('.store-badge')).toHaveCount(0)
    await expect(footer.locator('.footer-privacy')).toHaveCount(0)
    await page.locator('[data-item="about"]').click()
    const dialog = page.locator('[data-dialog="about-modal"]')
    await expect(dialog).toContainText(translation('EN', 'about.title'))
    await expect(dialog.locator('a[href="/privacy_policy"]')).toHaveCount(0)
    await expect(dialog.locator('.about-version')).toContainText(' / 1.0.0')
  })

  test('asks for ads consent at the first run; only saving closes the dialog', async ({ page }) => {
    await openMenu(page)
    const dialog = page.locator('[data-dialog="mobile-ads-opt-in"]')
    await expect(dialog).toContainText(translation('EN', 'ads.settings.title'))
    await page.mouse.click(5, 5)
    await page.keyboard.press('Escape')
    await expect(dialog).toBeVisible()
    await dialog.locator('[data-option="consent"]').click()
    await dialog.locator('.ads-opt-in-save').click()
    await expect(dialog).toHaveCount(0)
    expect(
      await page.evaluate(() => [
        localStorage.getItem('ads_showed_opt_in'),
        localStorage.getItem('ads_has_user_consent'),
      ]),
    ).toEqual(['true', 'false'])
  })
})
