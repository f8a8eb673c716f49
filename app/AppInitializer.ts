// Start-up: the fixed order in which the application's services come to life.
import { createApp, createSSRApp, type App as VueApp, type Component } from 'vue'
import type { Pinia } from 'pinia'
import type { Router } from 'vue-router'
import { settings } from './settings'
import { bus } from './bus/EventBus'
import { I18nHolder } from './i18n/I18nHolder'
import { LocaleMixin } from './i18n/LocaleMixin'
import { TextDirectives } from './directives/TextDirectives'
import { Analytics } from './services/Analytics'
import { ErrorReporting } from './services/ErrorReporting'
import { NativeToolsPlugin } from './services/NativeToolsPlugin'
import { Platform } from './services/Platform'
import { ABTests } from './services/ABTests'
import { WebFocusWatcher } from './services/WebFocusWatcher'
import { installPageViewTag } from './platform/pageViewTag'
import type { ApiEndpoints } from './api/ApiRegistry'
import type { NotificationsManager } from './notifications/NotificationsManager'

export interface StartupOptions {
  root: Component
  router: Router
  api: ApiEndpoints
  store: Pinia
  /** The daily reminders, published to every component as `$notifications`. */
  notifications?: NotificationsManager
  /** Services started between the platform and the A/B tests, in their order. */
  services?: { init: () => void }[]
  /** Started after the A/B tests, just before the root view is mounted. */
  lateServices?: { init: () => void }[]
  mountTarget?: string | Element
  /**
   * The mount point holds the first screen drawn at build time: taken over as it stands ("hydrate") or
   * drawn afresh over it ("replace"), either once the route's code has come, so it stays until then.
   */
  firstScreen?: 'hydrate' | 'replace'
}

class AppInitializerService {
  api!: ApiEndpoints
  app: VueApp | null = null

  init(options: StartupOptions): VueApp {
    const app = options.firstScreen === 'hydrate' ? createSSRApp(options.root) : createApp(options.root)
    this.app = app
    this.api = options.api
    app.config.globalProperties.$api = options.api
    if (options.notifications) app.config.globalProperties.$notifications = options.notifications
    app.use(options.store)
    // Dialogs, toasts, tooltips and the other interface plugins are installed here, before the catalogue.
    const i18n = I18nHolder.create()
    app.use(i18n)
    Analytics.initialize(app)
    bus.setErrorReporter((error, event) => {
      Analytics.sendError(
        `Error in a handler of ${event}: ${error instanceof Error ? error.stack : String(error)}`,
      )
      ErrorReporting.report(error, `bus:${event}`)
      console.error(error)
    })
    ErrorReporting.init(options.router, app)
    installPageViewTag(settings.pageViewMeasurementId, options.router)
    app.use(TextDirectives)
    app.use(LocaleMixin)
    app.use(NativeToolsPlugin)
    Platform.init()
    for (const service of options.services ?? []) service.init()
    ABTests.init()
    for (const service of options.lateServices ?? []) service.init()
    app.use(options.router)
    const mount = () => {
      app.mount(options.mountTarget ?? '#app')
      WebFocusWatcher.init(app)
    }
    if (options.firstScreen) void options.router.isReady().then(mount)
    else mount()
    return app
  }
}

export const appInitializer = new AppInitializerService()

declare module 'vue' {
  interface ComponentCustomProperties {
    $api: ApiEndpoints
    /** Only in the phone app. */
    $notifications?: NotificationsManager
  }
}
