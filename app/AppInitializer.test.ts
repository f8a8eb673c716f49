/*
 * Runs start-up through appInitializer.init, then checks the bus error reporter it installs and
 * the resume and device-ready notices. The order test replaces services with recorders that push
 * names into one array, so the array's order is the order of the calls. The bus and appInitializer
 * are single objects shared by these tests, so a handler stays subscribed until bus.off removes
 * it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { appInitializer } from './AppInitializer'
import { Analytics } from './services/Analytics'
import { ErrorReporting } from './services/ErrorReporting'
import { Platform } from './services/Platform'
import { ABTests } from './services/ABTests'
import { WebFocusWatcher } from './services/WebFocusWatcher'
import { I18nHolder } from './i18n/I18nHolder'
import { bus } from './bus/EventBus'
import { BuildEnv } from './buildEnv'
import type { ApiEndpoints } from './api/ApiRegistry'

const Root = defineComponent({
  setup: () => () => h('p', { id: 'root' }, 'root'),
})

/**
 * Each call builds its own mount point, store and memory-history router. No firstScreen is passed,
 * so init takes its synchronous branch and the root view is already mounted when this returns.
 */
function startUp(calls: string[]) {
  document.body.innerHTML = '<div id="app"></div>'
  const store = createPinia()
  setActivePinia(store)
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: Root }] })
  // init only stores the api and publishes it as $api, so a cast stub is enough here.
  const api = { champions: {} } as unknown as ApiEndpoints
  return appInitializer.init({
    root: Root,
    router,
    api,
    store,
    services: [{ init: () => calls.push('data cache') }, { init: () => calls.push('games done') }],
    lateServices: [{ init: () => calls.push('april unlock') }],
  })
}

// Puts the real methods back, so a spy set by one test does not silence a service in the next.
beforeEach(() => vi.restoreAllMocks())

describe('AppInitializer.init', () => {
  it('starts the services in their order and mounts the root view last but for the focus watcher', () => {
    const calls: string[] = []
    const record = (name: string) => () => {
      calls.push(name)
    }
    // The original is bound before the spy takes its place; calling I18nHolder.create inside the
    // mock would call the mock again without end. The real result is needed because init passes it
    // to app.use.
    const createCatalogue = I18nHolder.create.bind(I18nHolder)
    vi.spyOn(I18nHolder, 'create').mockImplementation(() => {
      calls.push('catalogue')
      return createCatalogue()
    })
    vi.spyOn(Analytics, 'initialize').mockImplementation(record('analytics'))
    vi.spyOn(ErrorReporting, 'init').mockImplementation(record('error reporting'))
    vi.spyOn(Platform, 'init').mockImplementation(record('platform'))
    vi.spyOn(ABTests, 'init').mockImplementation(record('ab tests'))
    // Root renders the element with the id "root", so finding it proves that app.mount ran before
    // the watcher started.
    vi.spyOn(WebFocusWatcher, 'init').mockImplementation(() => {
      calls.push(document.getElementById('root') ? 'focus watcher after mount' : 'focus watcher before mount')
    })

    const app = startUp(calls)

    // The two services come between the platform and the A/B tests, the late one after them.
    // Plugins such as the text directives leave no entry, as nothing records them.
    expect(calls).toEqual([
      'catalogue',
      'analytics',
      'error reporting',
      'platform',
      'data cache',
      'games done',
      'ab tests',
      'april unlock',
      'focus watcher after mount',
    ])
    expect(app.config.globalProperties.$api).toBe(appInitializer.api)
    app.unmount()
  })
})

describe('a failing bus handler', () => {
  it('goes to analytics, error reporting and the console, and the other handlers still run', () => {
    // Without a replacement the spy still calls the real create.
    vi.spyOn(I18nHolder, 'create')
    vi.spyOn(WebFocusWatcher, 'init').mockImplementation(() => undefined)
    const sent = vi.spyOn(Analytics, 'sendError').mockImplementation(() => undefined)
    const reported = vi.spyOn(ErrorReporting, 'report').mockImplementation(() => undefined)
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // Start-up is needed first because init hands the bus its error reporter.
    startUp([])
    const failure = new Error('handler broke')
    const failing = () => {
      throw failure
    }
    const after = vi.fn()
    // The throwing handler subscribes first, so with handlers called in that order the second runs
    // only if the bus catches the error.
    bus.on('openStats', failing)
    bus.on('openStats', after)
    bus.emit('openStats')
    bus.off('openStats', failing)
    bus.off('openStats', after)
    expect(after).toHaveBeenCalled()
    // The error's stack follows this prefix in the message, so only the prefix is compared.
    expect(sent.mock.calls[0][0]).toContain('Error in a handler of openStats')
    expect(reported).toHaveBeenCalledWith(failure, 'bus:openStats')
    expect(logged).toHaveBeenCalledWith(failure)
  })
})

describe('resume notices', () => {
  it('the phone build subscribes to no page notice, so it never sends webResume', () => {
    vi.spyOn(BuildEnv, 'isMobile').mockReturnValue(true)
    const heard = vi.fn()
    bus.on('webResume', heard)
    WebFocusWatcher.init(null as never)
    window.dispatchEvent(new Event('focus'))
    document.dispatchEvent(new Event('visibilitychange'))
    bus.off('webResume', heard)
    expect(heard).not.toHaveBeenCalled()
  })

  it('the web build turns focus, visibility and load into webResume and never sends appResume', () => {
    const heard: string[] = []
    bus.on('webResume', () => heard.push('web'))
    bus.on('appResume', () => heard.push('app'))
    WebFocusWatcher.init(null as never)
    window.dispatchEvent(new Event('focus'))
    document.dispatchEvent(new Event('visibilitychange'))
    expect(heard.filter((event) => event === 'app')).toEqual([])
    // A lower bound, since focus and visibility give two notices and page load may add another.
    expect(heard.length).toBeGreaterThanOrEqual(2)
  })

  it('a device-ready signal that comes twice gives one nativeReady', async () => {
    const { NativeToolsPlugin } = await import('./services/NativeToolsPlugin')
    const heard: boolean[] = []
    bus.on('nativeReady', (present) => heard.push(present))
    NativeToolsPlugin.install(null as never)
    document.dispatchEvent(new Event('deviceready'))
    document.dispatchEvent(new Event('deviceready'))
    // Two signals leave one entry; a second notice would make the array two long.
    expect(heard).toEqual([false])
  })
})
