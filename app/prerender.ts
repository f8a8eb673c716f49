// The first screen of a route as HTML, written at build time by the application's own components on a
// fresh device: English, nothing played, no file of the static host yet. The page's script hydrates it.
import { createSSRApp } from 'vue'
import { renderToString, type SSRContext } from 'vue/server-renderer'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory } from 'vue-router'
import App from './App.vue'
import { createAppRouter } from './router'
import { I18nHolder } from './i18n/I18nHolder'
import { TextDirectives } from './directives/TextDirectives'
import { LocaleMixin } from './i18n/LocaleMixin'
import { appInitializer } from './AppInitializer'
import { buildApiRegistry } from './api/ApiRegistry'

/** The route's HTML inside the mount point, and the source modules it was drawn with. */
export async function renderRoute(path: string): Promise<{ html: string; modules: Set<string> }> {
  // The mode pages read their endpoints while they are set up; nothing is fetched here.
  appInitializer.api ??= buildApiRegistry()
  const app = createSSRApp(App)
  const store = createPinia()
  setActivePinia(store)
  app.use(store)
  app.use(I18nHolder.create())
  app.use(TextDirectives)
  app.use(LocaleMixin)
  const router = createAppRouter(createMemoryHistory())
  app.use(router)
  await router.push(path)
  await router.isReady()
  const context: SSRContext = {}
  const html = await renderToString(app, context)
  return { html, modules: (context.modules as Set<string> | undefined) ?? new Set() }
}
