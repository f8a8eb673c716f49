import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { bus } from '../../app/bus/EventBus'
import { I18nHolder } from '../../app/i18n/I18nHolder'
import { useSettingsStore } from '../../app/store/stateStore'
import Todaystats from './Todaystats.vue'
import TodaystatsDisplayer, { type TodaystatsDisplayerOptions } from './TodaystatsDisplayer.vue'
import { TodaystatsService } from './TodaystatsService'

let catalogue: ReturnType<typeof I18nHolder.create>
beforeEach(() => {
  setActivePinia(createPinia())
  catalogue = I18nHolder.create()
  vi.restoreAllMocks()
})

const options = (change: Partial<TodaystatsDisplayerOptions> = {}): TodaystatsDisplayerOptions => ({
  gameName: 'quote',
  gameNumero: 812,
  championName: 'Garen',
  imageWidth: '24px',
  textStyle: 'font-size: 0.8rem;',
  countWinners: 9,
  isValid: false,
  ...change,
})

async function badge(change: Partial<TodaystatsDisplayerOptions> = {}) {
  const wrapper = mount(TodaystatsDisplayer, {
    props: { options: options(change) },
    global: { plugins: [catalogue] },
  })
  await flushPromises()
  return wrapper
}

describe('players count badge', () => {
  it.each([
    ['a tried champion shows its count', {}, '4'],
    ['a champion missing from the list shows 0', { championName: 'Teemo' }, '0'],
    ['the answer shows how many found it', { isValid: true }, '9'],
  ])('%s', async (_, change, shown) => {
    vi.spyOn(TodaystatsService, 'getTodaystats').mockResolvedValue([{ championName: 'Garen', count: 4 }])
    const wrapper = await badge(change)
    expect(wrapper.find('.todaystats-count').text()).toBe(shown)
    expect(wrapper.find('.todaystats').attributes('title')).toBe('Players who tried this champion today')
  })

  it('stays hidden while the day is unknown, after a failed read, and with the setting off', async () => {
    const read = vi.spyOn(TodaystatsService, 'getTodaystats').mockResolvedValue(null)
    expect((await badge({ gameNumero: -1 })).find('.todaystats').exists()).toBe(false)
    expect(read).not.toHaveBeenCalled()
    expect((await badge()).find('.todaystats').exists()).toBe(false)

    read.mockResolvedValue([])
    useSettingsStore().setDisplayTodaystats(false)
    const hidden = await badge()
    expect(hidden.find('.todaystats').exists()).toBe(false)
    expect(read).toHaveBeenCalledTimes(2)
  })

  it('asks again when a value of its options changes, not when its parent redraws', async () => {
    const read = vi.spyOn(TodaystatsService, 'getTodaystats').mockResolvedValue([])
    const wrapper = await badge({ gameNumero: -1 })
    await wrapper.setProps({ options: options({ gameNumero: -1 }) })
    await flushPromises()
    expect(read).not.toHaveBeenCalled()
    await wrapper.setProps({ options: options() })
    await flushPromises()
    expect(read).toHaveBeenCalledWith('quote', 812)
    await wrapper.setProps({ options: options() })
    expect(read).toHaveBeenCalledTimes(1)
  })
})

describe('posting the guesses', () => {
  it('posts each wrong guess and the winning one each time the won day is met', () => {
    const post = vi.spyOn(TodaystatsService, 'updateTodaystats').mockImplementation(() => undefined)
    const wrapper = mount(Todaystats, { props: { options: { gameName: 'quote', gameNumero: 812 } } })
    bus.emit('failGuessChampion', { gameName: 'quote', gameNumero: 812, championName: 'Garen' })
    const answers = [
      { value: 'Garen', valid: false },
      { value: 'Ahri', valid: true },
    ]
    bus.emit('guessChampion', { gameName: 'quote', gameNumero: 812, answers })
    bus.emit('guessChampion', { gameName: 'quote', gameNumero: 812, answers })
    expect(post.mock.calls).toEqual([
      ['quote', 812, 'Garen'],
      ['quote', 812, 'Ahri'],
      ['quote', 812, 'Ahri'],
    ])
    wrapper.unmount()
    bus.emit('failGuessChampion', { gameName: 'quote', gameNumero: 812, championName: 'Lux' })
    expect(post).toHaveBeenCalledTimes(3)
  })
})
