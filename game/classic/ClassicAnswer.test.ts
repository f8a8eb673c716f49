import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { I18nHolder } from '../../app/i18n/I18nHolder'
import { useSettingsStore } from '../../app/store/stateStore'
import { defaultChampionsData } from '../../content/defaultChampionsData'
import ClassicAnswer from './ClassicAnswer.vue'
import { attributesByName } from './classicAttributes'

enableAutoUnmount(afterEach)
const byName = attributesByName(defaultChampionsData)
const attributes = (name: string) => byName.get(name)!

function mountRow(
  props: {
    guess?: string
    answer?: string | null
    animate?: boolean
    disabledCells?: string[]
    n?: number
  } = {},
) {
  const { guess = 'Garen', answer = 'Ahri', animate = true, disabledCells = [], n = 0 } = props
  return mount(ClassicAnswer, {
    props: {
      data: { ...attributes(guess), animate },
      todayData: answer === null ? null : attributes(answer),
      disabledCells,
      fitToScreen: false,
      n,
    },
    global: { plugins: [I18nHolder.get()] },
  })
}

const revealed = (wrapper: ReturnType<typeof mountRow>) => wrapper.findAll('.square-content').length
const classes = (wrapper: ReturnType<typeof mountRow>) =>
  wrapper
    .findAll('.square-face')
    .map((cell) => cell.classes().filter((name) => name.startsWith('square-') && name !== 'square-face'))

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  I18nHolder.create()
  localStorage.clear()
})
afterEach(() => vi.useRealTimers())

describe('a grid row', () => {
  it('flips a new guess in cell by cell, 550 ms apart, each over 500 ms, in one animation per square', () => {
    const animate = vi.spyOn(HTMLElement.prototype, 'animate')
    mountRow()
    const times = animate.mock.calls.map(([keyframes, options]) => {
      const frames = keyframes as Keyframe[]
      const duration = (options as KeyframeAnimationOptions).duration as number
      const at = (frame: Keyframe | undefined) => Math.round((frame?.offset ?? NaN) * duration)
      return [
        at(frames.find((frame) => frame.opacity === 1)),
        at(frames.find((frame) => frame.transform?.toString().endsWith('rotateY(0)'))),
      ]
    })
    expect(times).toEqual([0, 1, 2, 3, 4, 5, 6].map((turn) => [turn * 550, turn * 550 + 500]))
    expect(
      new Set(animate.mock.calls.map(([, options]) => (options as KeyframeAnimationOptions).duration)),
    ).toEqual(new Set([3800]))
  })

  it('shows a restored guess at once, without the flip', () => {
    const animate = vi.spyOn(HTMLElement.prototype, 'animate')
    const wrapper = mountRow({ animate: false })
    expect(animate).not.toHaveBeenCalled()
    expect(revealed(wrapper)).toBe(7)
    expect(wrapper.findAll('.square-flip')).toHaveLength(0)
  })

  it('judges Garen against Ahri, and follows the colour-blind setting', async () => {
    const wrapper = mountRow({ animate: false })
    await vi.advanceTimersByTimeAsync(10)
    expect(classes(wrapper)).toEqual([
      ['square-bad'],
      ['square-bad'],
      ['square-bad'],
      ['square-bad'],
      ['square-bad'],
      ['square-bad'],
      ['square-superior'],
    ])
    useSettingsStore().setColorblind(true)
    await vi.advanceTimersByTimeAsync(10)
    expect(classes(wrapper).at(-1)).toEqual(['square-superior-colorblind'])
    expect(wrapper.find('.square-champion').text()).toBe('Garen')
  })

  it('shows only the shown columns, the portrait among them', async () => {
    const wrapper = mountRow({ disabledCells: ['champion', 'gender', 'regions'], animate: false })
    await vi.advanceTimersByTimeAsync(10)
    expect(wrapper.find('.square-champion').exists()).toBe(false)
    expect(wrapper.findAll('.square-content').map((cell) => cell.text())).toEqual([
      'Top',
      'Human',
      'Manaless',
      'Melee',
      '2010',
    ])
    expect(wrapper.find('.square').attributes('style')).toContain('width: calc(20% - 4px)')
  })

  it('without the answer record the values still show, without results', async () => {
    const wrapper = mountRow({ answer: null, animate: false })
    await vi.advanceTimersByTimeAsync(10)
    expect(revealed(wrapper)).toBe(7)
    expect(classes(wrapper).every((names) => names.join() === 'square-plain')).toBe(true)
  })
})

describe('a grid row on 1 April 2026', () => {
  beforeEach(() => vi.setSystemTime(new Date(2026, 3, 1, 10)))

  it('hides every cell behind an eye until one is picked, and keeps the pick', async () => {
    const wrapper = mountRow({ n: 2, animate: false })
    await vi.advanceTimersByTimeAsync(10)
    expect(wrapper.findAll('.square-eye')).toHaveLength(7)
    await wrapper.findAll('.square-eye')[6].trigger('click')
    await nextTick()
    expect(wrapper.findAll('.square-unknown').map((cell) => cell.text())).toEqual(Array(6).fill('?'))
    expect(wrapper.find('.square-content').text()).toBe('2010')
    expect(JSON.parse(localStorage.getItem('aprilReveal') ?? '')).toEqual([{ n: 2, index: 6 }])

    wrapper.unmount()
    const again = mountRow({ n: 2, animate: false })
    await vi.advanceTimersByTimeAsync(10)
    expect(again.findAll('.square-eye')).toHaveLength(0)
    expect(again.find('.square-content').text()).toBe('2010')
  })
})
