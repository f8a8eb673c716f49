import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import LocaleGetter from './LocaleGetter.vue'
import { I18nHolder } from './I18nHolder'
import { TABLE_LOAD_LIMIT_MS } from './TranslationsLoader'
import { prepareStartLocale } from './prepareStartLocale'
import { useGeneralStore } from '../store/stateStore'
import { bus } from '../bus/EventBus'

// Tables in the rows the build makes of them. The Danish table hangs until the test lets it through; the Croatian one fails on its first load.
const tables = vi.hoisted(() => {
  let release: () => void = () => undefined
  const danishArrives = new Promise<void>((resolve) => (release = resolve))
  return { danishArrives, release: () => release(), croatianFailures: 1 }
})
vi.mock('../../translations/DA.json', async () => {
  await tables.danishArrives
  return { default: [['menu.classic.title', 'Classic', 'Klassisk']] }
})
vi.mock('../../translations/HR.json', () => {
  if (tables.croatianFailures-- > 0) throw new Error('the chunk could not be fetched')
  return { default: [['menu.classic.title', 'Classic', 'Klasična']] }
})

function startWith(locale: string) {
  setActivePinia(createPinia())
  localStorage.clear()
  localStorage.setItem('currentLocale', locale)
  localStorage.setItem('languageVersion', '8')
  vi.spyOn(console, 'error').mockImplementation(() => undefined)
  return I18nHolder.create()
}

afterEach(() => vi.useRealTimers())

describe('the stored language whose table does not come at start', () => {
  it('a hang is given up after the time limit: English shows, the choice stays stored and is taken when the table arrives', async () => {
    vi.useFakeTimers()
    const catalogue = startWith('DA')
    const start = prepareStartLocale()
    await vi.advanceTimersByTimeAsync(TABLE_LOAD_LIMIT_MS)
    await start
    const getter = mount(LocaleGetter, { global: { plugins: [catalogue] } })
    expect(catalogue.global.locale.value).toBe('EN')
    expect(useGeneralStore().locale).toBe('EN')
    expect(localStorage.getItem('currentLocale')).toBe('DA')

    tables.release()
    await vi.waitFor(() => expect(useGeneralStore().locale).toBe('DA'))
    // The root view rebuilt in the new language finds its table and keeps the choice.
    getter.unmount()
    mount(LocaleGetter, { global: { plugins: [catalogue] } })
    expect(catalogue.global.locale.value).toBe('DA')
    expect(catalogue.global.t('menu.classic.title.t')).toBe('Klassisk')
    expect(localStorage.getItem('currentLocale')).toBe('DA')
  })

  it('a failed load shows English and is tried again when the player comes back', async () => {
    const catalogue = startWith('HR')
    await prepareStartLocale()
    const getter = mount(LocaleGetter, { global: { plugins: [catalogue] } })
    await flushPromises()
    expect(useGeneralStore().locale).toBe('EN')
    expect(catalogue.global.t('menu.classic.title.t')).toBe('Classic')
    expect(localStorage.getItem('currentLocale')).toBe('HR')

    bus.emit('webResume')
    await vi.waitFor(() => expect(useGeneralStore().locale).toBe('HR'))
    getter.unmount()
    expect(bus.listenerCount('webResume')).toBe(0)
  })
})
