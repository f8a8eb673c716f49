import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { SelectRoot } from 'reka-ui'
import { createPinia, setActivePinia } from 'pinia'
import LocalePicker from './LocalePicker.vue'
import { I18nHolder } from './I18nHolder'
import { Analytics } from '../services/Analytics'
import { useGeneralStore } from '../store/stateStore'
import { offeredLanguages } from './offeredLanguages'
import { BuildEnv } from '../buildEnv'
import { TABLE_LOAD_LIMIT_MS } from './TranslationsLoader'

// The Croatian table fails to download and the Finnish one never arrives.
vi.mock('../../translations/HR.json', () => {
  throw new Error('the chunk could not be fetched')
})
vi.mock('../../translations/FI.json', () => new Promise(() => undefined))

afterEach(() => vi.useRealTimers())

describe('LocalePicker', () => {
  it('picking Dansk stores DA, reports it, updates the store and leaves the language version alone', async () => {
    setActivePinia(createPinia())
    localStorage.clear()
    localStorage.setItem('languageVersion', '5')
    const send = vi.spyOn(Analytics, 'sendAnyEvent').mockImplementation(() => undefined)
    const catalogue = I18nHolder.create()
    const wrapper = mount(LocalePicker, { global: { plugins: [catalogue] } })
    await (wrapper.vm as unknown as { pick: (value: string) => Promise<void> }).pick('DA')
    expect(localStorage.getItem('currentLocale')).toBe('DA')
    expect(localStorage.getItem('languageVersion')).toBe('5')
    expect(send).toHaveBeenCalledWith('locale-picker:DA')
    expect(useGeneralStore().locale).toBe('DA')
    expect(catalogue.global.locale.value).toBe('DA')
    expect(wrapper.emitted('change')).toHaveLength(1)
  })

  it.each([
    ['fails to download', 'HR', 0],
    ['never arrives', 'FI', TABLE_LOAD_LIMIT_MS],
  ])(
    'a language whose table %s is not taken: French stays, stored and shown, and the player is told',
    async (_, value, wait) => {
      vi.useFakeTimers()
      setActivePinia(createPinia())
      const catalogue = I18nHolder.create()
      await I18nHolder.prepareLocale('FR')
      I18nHolder.setLocale('FR')
      useGeneralStore().setLocale('FR')
      localStorage.setItem('currentLocale', 'FR')
      vi.spyOn(console, 'error').mockImplementation(() => undefined)
      const send = vi.spyOn(Analytics, 'sendAnyEvent').mockImplementation(() => undefined)
      const wrapper = mount(LocalePicker, { global: { plugins: [catalogue] } })
      wrapper.findComponent(SelectRoot).vm.$emit('update:modelValue', value)
      await vi.advanceTimersByTimeAsync(wait)
      await vi.waitFor(() => expect(wrapper.find('[role="alert"]').exists()).toBe(true))
      expect(localStorage.getItem('currentLocale')).toBe('FR')
      expect(useGeneralStore().locale).toBe('FR')
      expect(catalogue.global.locale.value).toBe('FR')
      expect(send).not.toHaveBeenCalled()
      expect(wrapper.emitted('change')).toBeUndefined()
      expect(wrapper.find('.locale-picker').text()).toBe('Français')
      expect(wrapper.find('[role="alert"]').text()).toBe(
        "Cette langue n'a pas pu être chargée. La précédente est conservée ; réessaie plus tard.",
      )
    },
  )

  it.each([
    [true, 26],
    [false, 29],
  ])('production %s offers %i languages, sorted by title', (isProd, count) => {
    vi.spyOn(BuildEnv, 'isProd').mockReturnValue(isProd)
    const titles = offeredLanguages().map((language) => language.title)
    expect(titles).toHaveLength(count)
    expect([...titles].sort((a, b) => a.localeCompare(b))).toEqual(titles)
  })
})
