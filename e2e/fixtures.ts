// Every browser test runs in the chosen chromium against the built site, and fails on any console
// error or uncaught exception of the page, or on a serious accessibility fault of the page it ends on.
import { test as base, chromium, expect, type Browser } from '@playwright/test'
import { axeViolations } from './axe.ts'
import { chooseChromium } from './chromium.ts'
import { startServer, type RunningServer } from '../local-services/server.ts'

interface Fixtures {
  baseUrl: string
  pageErrors: string[]
}

export const test = base.extend<Fixtures, { sharedBrowser: Browser }>({
  sharedBrowser: [
    async ({}, use) => {
      const { executablePath, args } = await chooseChromium()
      const browser = await chromium.launch({ executablePath, args })
      await use(browser)
      await browser.close()
    },
    { scope: 'worker' },
  ],
  baseUrl: async ({}, use) => {
    const url = process.env.E2E_BASE_URL
    if (!url) throw new Error('the test server is not running')
    await use(url)
  },
  context: async ({ sharedBrowser, baseUrl }, use) => {
    const context = await sharedBrowser.newContext({ baseURL: baseUrl })
    await use(context)
    await context.close()
  },
  pageErrors: async ({}, use) => {
    await use([])
  },
  page: async ({ context, pageErrors }, use) => {
    const page = await context.newPage()
    page.on('console', (message) => {
      if (message.type() === 'error') pageErrors.push(`console: ${message.text()}`)
    })
    page.on('pageerror', (error) => pageErrors.push(`uncaught: ${error.message}`))
    await use(page)
    expect(pageErrors, 'the page logged errors').toEqual([])
    // Whatever page a test ends on is scanned too: serious and critical accessibility faults fail it.
    if (!page.isClosed() && page.url().startsWith('http'))
      expect(await axeViolations(page), `axe on ${page.url()}`).toEqual([])
  },
})

export { expect }

/**
 * Gives the tests of a describe block a server of their own, so that their test controls (clock,
 * pinned answers, failures) reach no other test running beside them.
 */
export function useOwnServer(): { readonly url: string } {
  let server: RunningServer | undefined
  const own = {
    get url(): string {
      if (!server) throw new Error('the own server is not running')
      return server.url
    },
  }
  test.beforeAll(async () => {
    server = await startServer({ siteDir: 'dist', testControls: true })
  })
  test.afterAll(() => server?.close())
  test.use({ baseUrl: async ({}, use) => use(own.url) })
  return own
}
