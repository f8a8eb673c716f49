import { createPinia, setActivePinia } from 'pinia'
import { appInitializer } from './AppInitializer'
import { createAppRouter } from './router'
import { buildApiRegistry } from './api/ApiRegistry'
import { DataCache } from './dataCache/DataCache'
import { GamesDoneTracker } from './gamesDone/GamesDoneTracker'
import { prepareStartLocale } from './i18n/prepareStartLocale'
import { browserLanguageTag, computeLocale, readStoredLocale } from './i18n/localeChoice'
import App from './App.vue'
import { AprilInfinite } from '../game/april/AprilInfinite'

// The store exists before any service starts, so services may read it during start-up.
const store = createPinia()
setActivePinia(store)

const router = createAppRouter()
const api = buildApiRegistry()

// The reminders exist only in the phone app, and start first of all services there, so they hear the
// native bridge's first signal. The build flag is read here, at the imports, so the web build leaves
// them out altogether, with the phone's ads and its translation updates.
const notifications = __IS_MOBILE__
  ? (await import('./notifications/NotificationsManager')).notifications
  : undefined
const mobileAds = __IS_MOBILE__ ? (await import('./ads/MobileAdsManager')).mobileAdsManager : undefined
const translationUpdater = __IS_MOBILE__
  ? (await import('./i18n/TranslationUpdater')).TranslationUpdater
  : undefined
notifications?.init()
await prepareStartLocale()
// The first screen in the page was drawn at build time for the route named on the mount point, in
// English. A device in English on that route takes it over as it stands (what it has stored, its figures,
// settings and guesses, comes in with the day's data, as on a fresh device); another language, or a
// route that fell back to the index page, draws it afresh in the same boxes. Drawn afresh, the pictures
// would be new elements that paint only after the scripts, and so the page's largest paint.
const mountPoint = document.getElementById('app')
const inEnglish = computeLocale(readStoredLocale(), browserLanguageTag()) === 'EN'
const firstScreen = !mountPoint?.hasChildNodes()
  ? undefined
  : mountPoint.dataset.route === location.pathname && inEnglish
    ? 'hydrate'
    : 'replace'
appInitializer.init({
  firstScreen,
  root: App,
  router,
  api,
  store,
  notifications,
  services: [DataCache, GamesDoneTracker],
  lateServices: [AprilInfinite],
})
mobileAds?.init(api)
translationUpdater?.init(api)
