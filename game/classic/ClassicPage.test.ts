import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { bus } from '../../app/bus/EventBus'
import { StorageCipher } from '../../app/cipher/StorageCipher'
import { DataCache } from '../../app/dataCache/DataCache'
import { useChallengerStore, useSettingsStore } from '../../app/store/stateStore'
import type { ChampionRecord } from '../../content/types'
import { defaultChampionsData } from '../../content/defaultChampionsData'
import { createTestBed, guess, pageEngine, pageTestHooks, settle, type TestBed } from '../engine/gameTestBed'
import ClassicPage from './ClassicPage.vue'

pageTestHooks()
let bed: TestBed

/** The answer of the day; the stand-ins' bank has every material of it. */
const ANSWER = 'Ahri'
const WRONG = ['Garen', 'Lux', 'Jinx', 'Teemo', 'Yasuo', 'Annie', 'Darius']

async function openPage(records: ChampionRecord[] = defaultChampionsData) {
  bed = createTestBed({ mode: 'classic' })
  bed.pin(bed.gameNumero(), ANSWER)
  vi.spyOn(DataCache, 'getChampionsData').mockResolvedValue(records)
  const wrapper = bed.mountPage(ClassicPage)
  await settle(500)
  return wrapper
}

const rowNames = (wrapper: VueWrapper) =>
  wrapper.findAll('.classic-row .square-champion').map((cell) => cell.text())

describe('classic page: champion records that fail', () => {
  it('says so, draws the rows once a refresh brings the records, and stops listening when left', async () => {
    let refreshed: (records: ChampionRecord[] | null) => void = () => undefined
    const stop = vi.fn()
    vi.spyOn(DataCache, 'onRefresh').mockImplementation((_, callback) => {
      refreshed = callback as typeof refreshed
      return stop
    })
    const wrapper = await openPage(null as unknown as ChampionRecord[])
    expect(wrapper.find('.classic-data-failed').text()).toBe(
      'The champion data could not be loaded. It is tried again when you come back to the game.',
    )
    await guess(wrapper, ['Garen'])
    expect(rowNames(wrapper)).toEqual([])

    refreshed(defaultChampionsData)
    await flushPromises()
    expect(wrapper.find('.classic-data-failed').exists()).toBe(false)
    expect(rowNames(wrapper)).toEqual(['Garen'])
    wrapper.unmount()
    expect(stop).toHaveBeenCalledTimes(1)
  })
})

describe('classic page: playing', () => {
  it('asks for a first guess, then draws each guess as a row, newest first', async () => {
    const wrapper = await openPage()
    expect(wrapper.find('.classic-begin').text()).toBe('Type any champion to begin.')
    expect(wrapper.find('.classic-titles').exists()).toBe(false)

    await guess(wrapper, ['Garen', 'Lux'])
    expect(wrapper.find('.classic-begin').exists()).toBe(false)
    expect(wrapper.find('.classic-titles').exists()).toBe(true)
    expect(rowNames(wrapper)).toEqual(['Lux', 'Garen'])
  })

  it('a new guess leaves the older rows as they were drawn, still flipping', async () => {
    const wrapper = await openPage()
    await guess(wrapper, ['Garen'])
    const older = wrapper.find('.classic-row').element
    await guess(wrapper, ['Lux'])
    const rows = wrapper.findAll('.classic-row')
    expect(rows[1].element).toBe(older)
    expect(rows.map((row) => row.findAll('.square-flip').length)).toEqual([7, 7])
  })

  it.each([
    [[], 3850],
    [['champion'], 3850],
    [['champion', 'gender', 'regions'], 2750],
  ])('with %j hidden the win sequence starts %i ms after the right guess', async (hidden, delay) => {
    const wrapper = await openPage()
    useChallengerStore().setDisabledCellsClassic(hidden)
    await flushPromises()
    void pageEngine(wrapper).onSubmit(ANSWER)
    await settle(delay - 1)
    expect(bed.launchConfettis).not.toHaveBeenCalled()
    await settle(1)
    expect(bed.launchConfettis).toHaveBeenCalledOnce()
  })

  it('shows the clue row from the second guess and unlocks the quote at the sixth', async () => {
    const wrapper = await openPage()
    await guess(wrapper, WRONG.slice(0, 1))
    expect(wrapper.find('.classic-clues').exists()).toBe(false)
    await guess(wrapper, WRONG.slice(1, 5))
    expect(wrapper.findAll('.clue.locked')).toHaveLength(3)
    await guess(wrapper, WRONG.slice(5, 6))
    expect(wrapper.findAll('.clue.unlocked')).toHaveLength(1)
    await wrapper.find('.clue.unlocked').trigger('click')
    // The quote clue's code loads when it is first opened.
    await vi.waitFor(() => expect(wrapper.find('.quote-line-text').exists()).toBe(true), { timeout: 5000 })
    expect(wrapper.find('.quote-line-text').text()).toMatch(/^❝\u00a0.+\u00a0❞$/)
  })

  it('a won day builds its share lines from the five newest rows and the count of the others', async () => {
    const wrapper = await openPage()
    const heard = vi.fn()
    bus.on('guessChampionFull', heard)
    await guess(wrapper, WRONG.slice(0, 6))
    void pageEngine(wrapper).onSubmit(ANSWER)
    await settle(3850 + 1000 + 500)
    bus.off('guessChampionFull', heard)

    expect(heard).toHaveBeenCalledWith({
      gameName: 'classic',
      gameNumero: bed.gameNumero(),
      answers: [...WRONG.slice(0, 6), ANSWER].map((value) => ({ value, valid: value === ANSWER })),
    })
    expect(useChallengerStore().canEditDisabledCellsClassic).toBe(false)
    const lines = wrapper.find('.share-text').text().split(/\r?\n/)
    expect(lines[0]).toBe(`I found #Quellora champion #${bed.gameNumero()} in classic mode in 7 shots ⚔️`)
    expect(lines.slice(1, 6)).toEqual([
      '🟩🟩🟩🟩🟩🟩🟩',
      expect.stringMatching(/^(🟩|🟥|🟧|⬆️|⬇️){7}$/),
      expect.stringMatching(/^(🟩|🟥|🟧|⬆️|⬇️){7}$/),
      expect.stringMatching(/^(🟩|🟥|🟧|⬆️|⬇️){7}$/),
      expect.stringMatching(/^(🟩|🟥|🟧|⬆️|⬇️){7}$/),
    ])
    expect(lines[6]).toBe('➕2️⃣ more')
  })

  it('a won day keeps the columns it was won with and says so in the share lines', async () => {
    const wrapper = await openPage()
    useChallengerStore().setDisabledCellsClassic(['gender'])
    await guess(wrapper, [ANSWER])
    await settle(3300 + 1000 + 500)
    expect(wrapper.find('.share-text').text()).toContain('🟩🟩🟩🟩🟩🟩\r\n\r\n➕ Challenger mode ✔️')
    wrapper.unmount()

    // The next visit of the same day, with every column shown meanwhile.
    useChallengerStore().setDisabledCellsClassic([])
    const again = bed.mountPage(ClassicPage)
    await settle(500 + 600)
    expect(useChallengerStore().disabledCellsClassic).toEqual(['gender'])
    expect(again.findAll('.classic-title')).toHaveLength(7)
  })

  it('a day change empties the grid and unlocks the columns', async () => {
    const wrapper = await openPage()
    await guess(wrapper, [ANSWER])
    await settle(3850 + 1000 + 500)
    bed.pin(bed.gameNumero(), 'Garen')
    bus.emit('webResume')
    await settle(1500)
    expect(rowNames(wrapper)).toEqual([])
    expect(useChallengerStore().canEditDisabledCellsClassic).toBe(true)
    expect(wrapper.find('.end-panel').exists()).toBe(false)
  })
})

describe('classic page: twin notice', () => {
  // Garen made into Ahri's twin: same attributes, another name.
  const withTwin = () => {
    const ahri = defaultChampionsData.find((record) => record.championName === ANSWER)!
    return defaultChampionsData.map((record) =>
      record.championName === 'Garen' ? { ...ahri, championName: 'Garen' } : record,
    )
  }

  it('shows 3850 ms after a twin is guessed and hides 3850 ms after the answer', async () => {
    const wrapper = await openPage(withTwin())
    await guess(wrapper, ['Garen'])
    await settle(3849)
    expect(wrapper.find('.duplicate-info').exists()).toBe(false)
    await settle(1)
    expect(wrapper.find('.duplicate-info img').attributes('title')).toBe('Good job anyway')

    await guess(wrapper, [ANSWER])
    await settle(3849)
    expect(wrapper.find('.duplicate-info').exists()).toBe(true)
    await settle(1)
    expect(wrapper.find('.duplicate-info').exists()).toBe(false)
  })
})

describe('classic page: a day opened again', () => {
  const storeDay = (names: string[]) => {
    localStorage.setItem('classic_today_answer', StorageCipher.encrypt(ANSWER))
    localStorage.setItem('classic_answers', JSON.stringify(names))
  }

  it('shows the restored guesses at once, without the flip', async () => {
    storeDay(['Garen', 'Lux'])
    const wrapper = await openPage()
    await settle(10)
    expect(rowNames(wrapper)).toEqual(['Lux', 'Garen'])
    expect(wrapper.findAll('.square-content')).toHaveLength(14)
    expect(wrapper.findAll('.square-flip')).toHaveLength(0)
  })

  it('shows the twin notice at once when the newest telling guess is a twin', async () => {
    const ahri = defaultChampionsData.find((record) => record.championName === ANSWER)!
    const records = defaultChampionsData.map((record) =>
      record.championName === 'Garen' ? { ...ahri, championName: 'Garen' } : record,
    )
    storeDay(['Garen', 'Lux'])
    const wrapper = await openPage(records)
    expect(wrapper.find('.duplicate-info').exists()).toBe(true)
  })
})

describe('classic page: fitting the grid', () => {
  const setWidth = (width: number) => {
    Object.defineProperty(window, 'outerWidth', { value: width, configurable: true })
    window.dispatchEvent(new Event('resize'))
  }
  afterEach(() => setWidth(1024))

  it.each([
    [[], true],
    [['champion', 'gender', 'regions'], false],
  ])('on a 600 px window with %j hidden the scroll hint shows: %s', async (hidden, shown) => {
    setWidth(600)
    const wrapper = await openPage()
    useChallengerStore().setDisabledCellsClassic(hidden)
    await guess(wrapper, ['Garen'])
    expect(wrapper.find('.grid-scroll-hint').exists()).toBe(shown)
    expect(wrapper.find('.grid-fit-toggle').exists()).toBe(shown)
  })

  it('the toggle fits the grid and is remembered; a wider window unfits it for the visit only', async () => {
    setWidth(600)
    const wrapper = await openPage()
    await guess(wrapper, ['Garen'])
    await wrapper.find('.grid-fit-toggle').trigger('click')
    expect(localStorage.getItem('fit_to_screen')).toBe('true')
    expect(wrapper.find('.classic-grid-inner').attributes('style')).toContain('width: 100%')
    expect(wrapper.find('.grid-scroll-hint').exists()).toBe(false)
    expect(wrapper.find('.grid-fit-toggle img').attributes('src')).toBe('/img/classic/IconScaleUp.png')

    setWidth(800)
    await flushPromises()
    expect(wrapper.find('.classic-grid-inner').attributes('style')).toContain('width: 160%')
    expect(localStorage.getItem('fit_to_screen')).toBe('true')
  })
})

describe('classic page: bad input', () => {
  it('a guess without a record stays out of the grid; the rest keeps working', async () => {
    const records = defaultChampionsData.filter((record) => record.championName !== 'Lux')
    const wrapper = await openPage(records)
    await guess(wrapper, ['Garen', 'Lux', 'Jinx'])
    expect(rowNames(wrapper)).toEqual(['Jinx', 'Garen'])
  })

  it('an answer without a record shows the guesses without results, and the day can still be won', async () => {
    const records = defaultChampionsData.filter((record) => record.championName !== ANSWER)
    const wrapper = await openPage(records)
    await guess(wrapper, ['Garen', ANSWER])
    await settle(3850 + 1000 + 1000)
    expect(rowNames(wrapper)).toEqual(['Garen'])
    expect(wrapper.findAll('.square-plain')).toHaveLength(7)
    expect(wrapper.find('.end-panel').exists()).toBe(true)
  })
})

describe('classic page: settings and April', () => {
  it.each([
    ['TRUE', true],
    ['false', false],
    ['nonsense', false],
  ])('takes the stored colour-blind flag %s', async (stored, expected) => {
    localStorage.setItem('colorblind', stored)
    await openPage()
    expect(useSettingsStore().colorblind).toBe(expected)
  })

  it('on 1 April 2026 no clue shows and the win follows the guess at once', async () => {
    vi.setSystemTime(new Date(2026, 3, 1, 12))
    const wrapper = await openPage()
    await guess(wrapper, WRONG.slice(0, 6))
    expect(wrapper.find('.classic-clues').exists()).toBe(false)
    expect(wrapper.findAll('.square-eye')).toHaveLength(42)
    void pageEngine(wrapper).onSubmit(ANSWER)
    await settle(1)
    expect(bed.launchConfettis).toHaveBeenCalledOnce()
  })
})
