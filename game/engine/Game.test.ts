import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { bus } from '../../app/bus/EventBus'
import type { GuessChampionPayload } from '../../app/bus/events'
import { StorageCipher } from '../../app/cipher/StorageCipher'
import { I18nHolder } from '../../app/i18n/I18nHolder'
import { useGameStore } from '../../app/store/stateStore'
import { createTestBed, engine, regionTime, startOfDay, type TestBed } from './gameTestBed'

let bed: TestBed
enableAutoUnmount(afterEach)
let guessChampion: Mock<(payload: GuessChampionPayload) => void>

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(regionTime(12, 0, 0))
  localStorage.clear()
  document.body.innerHTML = ''
  guessChampion = vi.fn()
  bus.on('guessChampion', guessChampion)
})

afterEach(() => {
  bus.off('guessChampion', guessChampion)
  vi.useRealTimers()
})

const storedAnswers = () => localStorage.getItem('quote_answers')
const storedName = () => StorageCipher.decrypt(localStorage.getItem('quote_today_answer') ?? '')

async function openPage(setup: (bed: TestBed) => void = () => undefined) {
  bed = createTestBed()
  setup(bed)
  const wrapper = bed.mount()
  await settle(500)
  return wrapper
}

async function settle(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

describe('Game: loading the day', () => {
  it.each([
    ['the cache file', true],
    ['the web API', false],
  ])('a first visit loads the day from %s, with the loader for at least 500 ms', async (_, cacheHasDay) => {
    bed = createTestBed({ cacheHasDay })
    const wrapper = bed.mount()
    await vi.advanceTimersByTimeAsync(499)
    expect(wrapper.find('.loader').exists()).toBe(true)
    expect(useGameStore().loading).toBe(true)
    expect(wrapper.find('.guess-box').exists()).toBe(false)

    await vi.advanceTimersByTimeAsync(1)
    expect(wrapper.find('.loader').exists()).toBe(false)
    expect(useGameStore().loading).toBe(false)
    expect(wrapper.find('.guess-box').exists()).toBe(true)
    expect(wrapper.find('.game-which').text()).toBe(I18nHolder.get().global.t('quote.game.which.t'))
    expect(storedName()).toBe(bed.answer())
    expect(storedAnswers()).toBe('[]')
    expect(bed.analytics.startGame).toHaveBeenCalledWith('quote')
    expect(bed.api.getTodayAnswer).toHaveBeenCalledTimes(cacheHasDay ? 0 : 1)
    expect(wrapper.emitted('loadedToday')?.[0][0]).toMatchObject({ champion_name: bed.answer() })
  })

  it('shows a translated line instead of the game while no source yields the day, and tries again on resume', async () => {
    const wrapper = await openPage((bed) => {
      bed.online.cache = false
      bed.online.api = false
    })
    expect(wrapper.find('.loader').text()).toBe('No internet connection. Check your network and try again.')
    expect(wrapper.find('.guess-box').exists()).toBe(false)
    expect(bed.analytics.startGame).not.toHaveBeenCalled()

    bed.online.api = true
    bus.emit('webResume')
    await settle(500)
    expect(wrapper.find('.guess-box').exists()).toBe(true)
    expect(storedName()).toBe(bed.answer())
  })

  it('a day record without a champion name counts as no record; one missing other fields still plays', async () => {
    const wrapper = await openPage((bed) => {
      bed.online.cache = false
      bed.api.getTodayAnswer.mockResolvedValueOnce(StorageCipher.encrypt(JSON.stringify({ game_numero: 9 })))
    })
    expect(wrapper.find('.guess-box').exists()).toBe(false)

    bed.api.getTodayAnswer.mockResolvedValueOnce(
      StorageCipher.encrypt(JSON.stringify({ champion_name: 'Ahri' })),
    )
    bus.emit('appResume')
    await settle(500)
    expect(wrapper.find('.guess-box').exists()).toBe(true)
    expect(wrapper.emitted('loadedToday')?.at(-1)?.[0]).toEqual({
      champion_name: 'Ahri',
      game_numero: -1,
      yesterday: '',
    })
  })
})

describe('Game: a day the mode cannot show', () => {
  it('says so in place of the game, keeps the stored guesses, and plays once a complete record arrives', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    let complete = false
    const wrapper = await openPage((bed) => {
      bed.options.dayIsComplete = async () => complete
      localStorage.setItem('quote_today_answer', StorageCipher.encrypt(bed.answer()))
      localStorage.setItem('quote_answers', JSON.stringify([bed.wrongGuess()]))
    })
    expect(wrapper.find('.loader').text()).toBe(I18nHolder.get().global.t('game.day.unavailable.t'))
    expect(wrapper.find('.guess-box').exists()).toBe(false)
    expect(wrapper.emitted('loadedToday')).toBeUndefined()
    expect(storedAnswers()).toBe(JSON.stringify([bed.wrongGuess()]))

    complete = true
    bus.emit('webResume')
    await settle(500)
    expect(wrapper.find('.guess-box').exists()).toBe(true)
    expect(engine(wrapper).answers.value).toEqual([{ value: bed.wrongGuess(), valid: false }])
  })

  it('a won day whose next record is incomplete shows neither the old day nor its end panel', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    let complete = true
    const wrapper = await openPage((bed) => (bed.options.dayIsComplete = () => complete))
    await engine(wrapper).onSubmit(bed.answer())
    await settle(2000)
    expect(wrapper.find('.end-panel').exists()).toBe(true)

    complete = false
    bus.emit('webResume')
    await settle(500)
    expect(wrapper.find('.end-panel').exists()).toBe(false)
    expect(wrapper.find('.game-answers').exists()).toBe(false)
    expect(wrapper.find('.loader').text()).toBe(I18nHolder.get().global.t('game.day.unavailable.t'))
  })
})

describe('Game: restoring the day', () => {
  function storeDay(bed: TestBed, names: string[] | string) {
    localStorage.setItem('quote_today_answer', StorageCipher.encrypt(bed.answer()))
    localStorage.setItem('quote_answers', typeof names === 'string' ? names : JSON.stringify(names))
  }

  it('reopening a won day restores the guesses, reports the win and scrolls to the end panel', async () => {
    const scrollTo = vi.spyOn(window, 'scrollTo')
    const wrapper = await openPage((bed) => storeDay(bed, [bed.wrongGuess(), bed.answer()]))
    const restored = [
      { value: bed.wrongGuess(), valid: false },
      { value: bed.answer(), valid: true },
    ]
    expect(wrapper.emitted('initAnswers')).toEqual([[restored]])
    expect(wrapper.emitted('won')).toHaveLength(1)
    expect(guessChampion).toHaveBeenCalledWith({
      gameName: 'quote',
      gameNumero: bed.gameNumero(),
      answers: restored,
    })
    expect(wrapper.find('.guess-box').exists()).toBe(false)
    expect(bed.analytics.startGame).not.toHaveBeenCalled()

    await vi.advanceTimersByTimeAsync(499)
    expect(scrollTo).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1100)
    expect(scrollTo).toHaveBeenCalled()
    expect(engine(wrapper).showCompleteAll.value).toBe(true)

    // A later check meets the same won day: reported again, restored once, no second scroll.
    scrollTo.mockClear()
    bus.emit('webResume')
    await vi.advanceTimersByTimeAsync(2000)
    expect(guessChampion).toHaveBeenCalledTimes(2)
    expect(wrapper.emitted('won')).toHaveLength(1)
    expect(engine(wrapper).answers.value).toEqual(restored)
    expect(scrollTo).not.toHaveBeenCalled()
  })

  it.each([
    ['no guesses kept: at the first touch of the guess box, once', [], 0],
    ['an empty list kept: likewise', '[]', 0],
    ['guesses kept: at once', ['Zed'], 1],
  ] as const)('the page is told to load what a guess draws, %s', async (_, kept, atOnce) => {
    const wrapper = await openPage((bed) => kept.length > 0 && storeDay(bed, kept as string[] | string))
    expect(wrapper.emitted('preparePlay') ?? []).toHaveLength(atOnce)
    await wrapper.find('.guess-box').trigger('pointerdown')
    await wrapper.find('.guess-box').trigger('focusin')
    expect(wrapper.emitted('preparePlay')).toHaveLength(1)
  })

  it('drops names no longer in the champion list and repeats, and rewrites the list at the next guess', async () => {
    const wrapper = await openPage((bed) => storeDay(bed, ['Ahri', 'Nobody', 'Ahri', 'Zed']))
    expect(engine(wrapper).answers.value.map((answer) => answer.value)).toEqual(['Ahri', 'Zed'])
    await engine(wrapper).onSubmit('Aatrox')
    expect(JSON.parse(storedAnswers() ?? '')).toEqual(['Ahri', 'Zed', 'Aatrox'])
  })

  it('a stored list that is not JSON is removed and the day starts empty', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const wrapper = await openPage((bed) => storeDay(bed, '["Ahri",'))
    expect(storedAnswers()).toBeNull()
    expect(error).toHaveBeenCalled()
    expect(engine(wrapper).answers.value).toEqual([])
    expect(wrapper.find('.guess-box').exists()).toBe(true)
  })

  it('a stored answer name that does not decipher starts a new day', async () => {
    const wrapper = await openPage((bed) => {
      storeDay(bed, ['Ahri'])
      localStorage.setItem('quote_today_answer', 'not a cipher text')
    })
    await settle(500)
    expect(wrapper.emitted('refresh')).toHaveLength(1)
    expect(engine(wrapper).answers.value).toEqual([])
    expect(storedAnswers()).toBe('[]')
    expect(storedName()).toBe(bed.answer())
  })

  it('keeps the stored guesses while the champion list is empty and restores them when it arrives', async () => {
    const wrapper = await openPage((bed) => {
      useGameStore().updateChampionsList([])
      storeDay(bed, ['Ahri'])
    })
    expect(engine(wrapper).answers.value).toEqual([])
    expect(storedAnswers()).toBe('["Ahri"]')

    useGameStore().updateChampionsList(['Aatrox', 'Ahri'])
    await flushPromises()
    expect(engine(wrapper).answers.value).toEqual([{ value: 'Ahri', valid: false }])
  })
})

describe('Game: day change', () => {
  it('a day change while a won day is shown empties the list, removes the end and plays the next win again', async () => {
    const wrapper = await openPage((bed) => {
      localStorage.setItem('quote_today_answer', StorageCipher.encrypt(bed.answer()))
      localStorage.setItem('quote_answers', JSON.stringify([bed.answer()]))
    })
    expect(wrapper.find('.guess-box').exists()).toBe(false)

    vi.setSystemTime(startOfDay(bed.gameNumero() + 1) + 1000)
    bus.emit('appResume')
    await settle(1000)
    expect(wrapper.emitted('refresh')).toHaveLength(1)
    expect(wrapper.emitted('initAnswers')?.at(-1)).toEqual([[]])
    expect(wrapper.find('.guess-box').exists()).toBe(true)
    expect(storedName()).toBe(bed.answer())

    void engine(wrapper).onSubmit(bed.answer())
    await settle(250 + 1000)
    expect(bed.launchConfettis).toHaveBeenCalledTimes(1)
    expect(wrapper.emitted('won')).toHaveLength(2)
    expect(wrapper.find('.guess-box').exists()).toBe(false)
  })

  it('a right guess after the server moved on loads the new day and does not count', async () => {
    const wrapper = await openPage()
    const yesterdaysAnswer = bed.answer()
    await engine(wrapper).onSubmit(bed.wrongGuess())
    vi.setSystemTime(startOfDay(bed.gameNumero() + 1) + 1000)

    void engine(wrapper).onSubmit(yesterdaysAnswer)
    await settle(500)
    expect(wrapper.emitted('refresh')).toHaveLength(1)
    expect(engine(wrapper).answers.value).toEqual([])
    expect(bed.api.answer).not.toHaveBeenCalled()
    await settle(5000)
    expect(bed.launchConfettis).not.toHaveBeenCalled()
  })

  it('a right guess is not taken while neither source can name the day', async () => {
    const wrapper = await openPage()
    bed.online.cache = false
    bed.online.api = false
    await engine(wrapper).onSubmit(bed.answer())
    expect(engine(wrapper).answers.value).toEqual([])
    expect(wrapper.emitted('refresh')).toBeUndefined()
    expect(bed.api.answer).not.toHaveBeenCalled()
  })
})
