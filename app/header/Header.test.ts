import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { bus } from '../bus/EventBus'
import type { BusEventName } from '../bus/events'
import { DailyCache } from '../dailyCache'
import { GamesDoneTracker } from '../gamesDone/GamesDoneTracker'
import { I18nHolder } from '../i18n/I18nHolder'
import { Analytics } from '../services/Analytics'
import { useChallengerStore, useGameStore, useNotesStore, useSettingsStore } from '../store/stateStore'
import { BuildEnv } from '../buildEnv'
import { dialogRegistry } from '../widgets/dialogRegistry'
import Header from './Header.vue'

const Blank = defineComponent({ render: () => h('p') })
const routes = [
  ['/', 'Menu'],
  ['/classic', 'Classic'],
  ['/quote', 'Quote'],
  ['/ability', 'Ability'],
  ['/emoji', 'Emoji'],
  ['/splash', 'Splash'],
  ['/skirmora', 'Skirmora'],
  ['/infinite', 'InfiniteClassic'],
  ['/streak', 'Streak'],
]

let todayNumber: MockInstance<typeof GamesDoneTracker.getTodayGameNumero>

async function mountHeader(path: string) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: routes.map(([route, name]) => ({ path: route, name, component: Blank })),
  })
  await router.push(path)
  const header = mount(Header, {
    global: { plugins: [router, I18nHolder.create()] },
    attachTo: document.body,
  })
  await flushPromises()
  // the mode's part of the header loads on demand
  if (path !== '/' && !['/infinite', '/streak'].includes(path))
    await vi.waitFor(() => expect(header.find('.header-icons').exists()).toBe(true), { timeout: 5000 })
  const logo = () => header.find('.header-logo img').attributes('src')
  const icons = () =>
    header.findAll('.header-icons .header-icon').map((icon) => icon.attributes('aria-label'))
  return { header, router, logo, icons }
}

/** The bus events sent while `action` runs. */
async function sent(events: BusEventName[], action: () => Promise<unknown>): Promise<string[]> {
  const heard: string[] = []
  const handlers = events.map((event) => [event, () => heard.push(event)] as const)
  for (const [event, handler] of handlers) bus.on(event, handler)
  await action()
  for (const [event, handler] of handlers) bus.off(event, handler)
  return heard
}

enableAutoUnmount(afterEach)

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  todayNumber = vi.spyOn(GamesDoneTracker, 'getTodayGameNumero').mockResolvedValue(812)
  vi.spyOn(DailyCache, 'getCache').mockResolvedValue(null)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
  vi.spyOn(Analytics, 'sendClickEvent').mockImplementation(() => undefined)
})

describe('the logo', () => {
  it.each([
    ['/', 730, 'LogoBirthday.png'],
    ['/classic', 730, 'LogoBirthday.png'],
    ['/infinite', 730, 'LogoInfinite.png'],
    ['/classic', 731, 'Logo.webp'],
    ['/infinite', 731, 'LogoInfinite.png'],
  ])('on %s with today at %i is %s', async (path, gameNumero, file) => {
    todayNumber.mockResolvedValue(gameNumero)
    const { logo } = await mountHeader(path)
    expect(logo()).toBe(`/img/logos/${file}`)
  })

  it('keeps the plain logo while the number cannot be read, and follows a resume', async () => {
    todayNumber.mockRejectedValue(new Error('no cache'))
    const { logo } = await mountHeader('/quote')
    expect(logo()).toBe('/img/logos/Logo.webp')
    todayNumber.mockResolvedValue(365)
    bus.emit('webResume')
    await flushPromises()
    expect(logo()).toBe('/img/logos/LogoBirthday.png')
  })

  it('leads back to the menu, and does nothing on the menu', async () => {
    const { header, router } = await mountHeader('/emoji')
    await header.find('.header-logo').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/')
    const push = vi.spyOn(router, 'push')
    await header.find('.header-logo').trigger('click')
    expect(push).not.toHaveBeenCalled()
  })
})

describe("a mode page's part of the header", () => {
  it.each(['/', '/infinite', '/streak'])(
    '%s has no games row, banner or icons, but the language button',
    async (path) => {
      useGameStore().updateSkirmoraAvailable(true)
      const { header } = await mountHeader(path)
      for (const part of ['.header-progress', '.header-banner', '.header-icons'])
        expect(header.find(part).exists()).toBe(false)
      expect(header.find('.header-locale-button').exists()).toBe(true)
    },
  )

  it.each([
    ['/classic', ['header.stats.t', 'header.streak.t', 'header.patchnotes.t', 'header.help.t']],
    ['/quote', ['header.stats.t', 'header.streak.t', 'header.help.t']],
    ['/ability', ['header.stats.t', 'header.streak.t', 'header.challenger.t', 'header.help.t']],
    ['/skirmora', ['header.stats.t', 'header.streak.t', 'header.patchnotes.t', 'header.help.t']],
  ])('%s shows the icons %j', async (path, keys) => {
    const { icons } = await mountHeader(path)
    // The streak button's name ends with the number it shows.
    const names = keys.map((key) => I18nHolder.get().global.t(key) + (key === 'header.streak.t' ? ' 0' : ''))
    expect(icons()).toEqual(names)
  })

  it("sends each icon's event for the page to answer, and hides the icons while the page loads", async () => {
    const { header } = await mountHeader('/classic')
    const events: BusEventName[] = ['openStats', 'openNotes', 'openHelp', 'openModalUserData']
    const heard = await sent(events, async () => {
      for (const icon of header.findAll('.header-icons .header-icon')) await icon.trigger('click')
    })
    expect(heard).toEqual(['openStats', 'openModalUserData', 'openNotes', 'openHelp'])
    useGameStore().updateLoading(true)
    await flushPromises()
    expect(header.find('.header-icons').classes()).toContain('header-icons-waiting')
  })

  it('swaps the challenger icon as the options change, and answers the page with openChallenger', async () => {
    const challenger = useChallengerStore()
    challenger.setGreyFilterAbility(false)
    challenger.setRandomRotationAbility(false)
    const { header } = await mountHeader('/ability')
    const picture = () => header.find('.header-icons img[src*="Challenger"]').attributes('src')
    expect(picture()).toBe('/img/challenger/ChallengerIcon.png')
    challenger.setRandomRotationAbility(true)
    await flushPromises()
    expect(picture()).toBe('/img/challenger/ChallengerActiveIcon.png')
    expect(await sent(['openChallenger'], async () => bus.emit('openAbilityChallenger'))).toEqual([
      'openChallenger',
    ])
  })

  it('draws the banner while the switch is unknown, hides it in its box when off, drops it on the next page', async () => {
    const { header, router } = await mountHeader('/classic')
    const banner = () => header.find('.header-banner')
    expect(banner().find('img').attributes('srcset')).toContain('SkirmoraBanner-780.webp')
    expect(banner().classes()).not.toContain('header-banner-off')
    useGameStore().updateSkirmoraAvailable(false)
    await flushPromises()
    expect(banner().classes()).toContain('header-banner-off')
    await router.push('/quote')
    await flushPromises()
    expect(header.find('.header-banner-box').exists()).toBe(false)
    useGameStore().updateSkirmoraAvailable(true)
    await flushPromises()
    expect(banner().classes()).not.toContain('header-banner-off')
  })

  it('shows the banner only off the esports page, and the bubble of the page it is on', async () => {
    useGameStore().updateSkirmoraAvailable(true)
    useNotesStore().updateShowNotif({ game: 'classic', value: true })
    const { header, router } = await mountHeader('/classic')
    const bubble = () => header.find('.header-notes-bubble').exists()
    expect(header.find('.header-banner').exists()).toBe(true)
    expect(bubble()).toBe(true)
    await router.push('/skirmora')
    await flushPromises()
    expect(header.find('.header-banner').exists()).toBe(false)
    expect(bubble()).toBe(false)
    useNotesStore().updateShowNotif({ game: 'skirmora', value: true })
    await flushPromises()
    expect(bubble()).toBe(true)
    await router.push('/quote')
    await flushPromises()
    await header.find('.header-banner').trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/skirmora')
  })
})

describe('the language button', () => {
  // Compiled once ahead, so that the test times the header's loading and not the compiler.
  beforeAll(() => import('../i18n/ModalLocalePicker.vue'), 30_000)

  it('loads and opens the language dialog, once per request also from the bus', async () => {
    const { header } = await mountHeader('/')
    expect(dialogRegistry.exists('locale-picker-modal')).toBe(false)
    bus.emit('openModalLocalePicker')
    await vi.waitFor(() => expect(dialogRegistry.isOpen('locale-picker-modal')).toBe(true), { timeout: 5000 })
    expect(Analytics.sendClickEvent).toHaveBeenCalledTimes(1)
    dialogRegistry.hide('locale-picker-modal')
    await header.find('.header-locale-button').trigger('click')
    bus.emit('openModalLocalePicker')
    expect(dialogRegistry.isOpen('locale-picker-modal')).toBe(true)
    expect(Analytics.sendClickEvent).toHaveBeenCalledTimes(3)
  })

  it('subscribes to the resume notices only once the first number is read, and lets go when it goes', async () => {
    let answer = (_: number) => {}
    todayNumber.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const before = bus.listenerCount('webResume')
    const { header } = await mountHeader('/')
    expect(bus.listenerCount('webResume')).toBe(before)
    answer(5)
    await flushPromises()
    expect(bus.listenerCount('webResume')).toBe(before + 1)
    header.unmount()
    expect(bus.listenerCount('webResume')).toBe(before)
    expect(bus.listenerCount('openAbilityChallenger')).toBe(0)
  })
})

describe('the settings and the transfer', () => {
  beforeAll(
    () =>
      Promise.all([
        import('../generalSettings/ModalGeneralSettings.vue'),
        import('../userData/ModalUserData.vue'),
      ]),
    30_000,
  )

  it('puts the stored game settings into the store when it is created, before any dialog loads', async () => {
    localStorage.setItem('colorblind', 'True')
    localStorage.setItem('clickToGuess', 'FALSE')
    await mountHeader('/')
    expect(useSettingsStore().$state).toEqual({
      colorblind: true,
      clickToGuess: false,
      displayTodaystats: true,
    })
    expect(dialogRegistry.exists('mobile-settings-modal')).toBe(false)
  })

  it('loads and opens the settings dialog with its button', async () => {
    const { header } = await mountHeader('/classic')
    await header.find('.header-settings-button').trigger('click')
    await vi.waitFor(() => expect(dialogRegistry.isOpen('mobile-settings-modal')).toBe(true), {
      timeout: 5000,
    })
    expect(Analytics.sendClickEvent).toHaveBeenCalledWith('mobile_settings')
  })

  it('opens the transfer dialog on the streak badge’s request', async () => {
    await mountHeader('/classic')
    bus.emit('openModalUserData')
    await vi.waitFor(() => expect(dialogRegistry.isOpen('user-data-modal')).toBe(true), { timeout: 5000 })
    expect(document.querySelector('.user-data-pick')).not.toBeNull()
  })

  it('in the phone app, opens the import wizard in first-run form on the first save of the ads consent only', async () => {
    vi.spyOn(BuildEnv, 'isMobile').mockReturnValue(true)
    await mountHeader('/')
    bus.emit('saveAdsOptIn')
    await vi.waitFor(() => expect(dialogRegistry.isOpen('user-data-modal')).toBe(true), { timeout: 5000 })
    expect(document.querySelector('.user-data-skip')).not.toBeNull()
    expect(localStorage.getItem('showed_import_data_mobile')).toBe('true')
    dialogRegistry.hide('user-data-modal')
    bus.emit('saveAdsOptIn')
    await flushPromises()
    expect(dialogRegistry.isOpen('user-data-modal')).toBe(false)
  })

  it('on the web, never opens the import wizard on a save of the ads consent', async () => {
    await mountHeader('/')
    bus.emit('saveAdsOptIn')
    await flushPromises()
    expect(dialogRegistry.exists('user-data-modal')).toBe(false)
    expect(localStorage.getItem('showed_import_data_mobile')).toBeNull()
  })
})
