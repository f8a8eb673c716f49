import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import { bus } from '../../app/bus/EventBus'
import type {
  BusEventName,
  FailGuessChampionPayload,
  GameName,
  GuessChampionPayload,
} from '../../app/bus/events'
import { useStatsStore } from '../../app/store/stateStore'
import { dialogRegistry } from '../../app/widgets/dialogRegistry'
import { createTestBed, engine, regionTime, type TestBed } from './gameTestBed'

enableAutoUnmount(afterEach)
let bed: TestBed
const heard = {
  guessChampion: vi.fn<(payload: GuessChampionPayload) => void>(),
  failGuessChampion: vi.fn<(payload: FailGuessChampionPayload) => void>(),
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.setSystemTime(regionTime(12, 0, 0))
  localStorage.clear()
  document.body.innerHTML = ''
  heard.guessChampion.mockReset()
  heard.failGuessChampion.mockReset()
  bus.on('guessChampion', heard.guessChampion)
  bus.on('failGuessChampion', heard.failGuessChampion)
})

afterEach(() => {
  bus.off('guessChampion', heard.guessChampion)
  bus.off('failGuessChampion', heard.failGuessChampion)
  vi.useRealTimers()
})

async function settle(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

async function openPage(mode: GameName = 'quote') {
  bed = createTestBed({ mode })
  const wrapper = bed.mount()
  await settle(500)
  return wrapper
}

describe('Game: the win sequence', () => {
  it.each([
    ['classic', 3850],
    ['quote', 250],
    ['splash', 250],
  ] as const)('%s: confetti %i ms after the right guess, end panel 1000 ms later', async (mode, delay) => {
    const wrapper = await openPage(mode)
    // The panel's place stands from the start: the scroll at the win aims at it.
    expect(wrapper.find('#endId').exists()).toBe(true)
    void engine(wrapper).onSubmit(bed.answer())
    await settle(0)
    expect(engine(wrapper).won.value).toBe(true)

    await settle(delay - 1)
    expect(bed.launchConfettis).not.toHaveBeenCalled()
    await settle(1)
    expect(bed.launchConfettis).toHaveBeenCalledWith(['🥇', '🏆'])
    await settle(999)
    // Posted once the guess was painted (or at the latest half a second on).
    expect(bed.api.answer).toHaveBeenCalledWith(bed.answer())
    expect(wrapper.emitted('won')).toBeUndefined()
    expect(wrapper.find('.guess-box').exists()).toBe(true)

    await settle(1)
    expect(wrapper.emitted('won')).toHaveLength(1)
    expect(wrapper.find('.guess-box').exists()).toBe(false)
    expect(wrapper.find('#endId .end-panel').exists()).toBe(true)
    expect(heard.guessChampion).toHaveBeenCalledWith({
      gameName: mode,
      gameNumero: bed.gameNumero(),
      answers: [{ value: bed.answer(), valid: true }],
    })
    expect(bed.analytics.sendAnyEvent).toHaveBeenCalledWith(mode)
    expect(bed.analytics.completeGame).toHaveBeenCalledWith(mode, 1)
  })

  it('the page may change the end delay before the guess', async () => {
    const wrapper = await openPage('classic')
    bed.options.endTimeout = 1200
    void engine(wrapper).onSubmit(bed.answer())
    await settle(1200)
    expect(bed.launchConfettis).toHaveBeenCalledTimes(1)
  })

  it('a win after wrong guesses throws the seven-emoji set; guesses during the end delay still count', async () => {
    const wrapper = await openPage()
    void engine(wrapper).onSubmit("Kai'Sa")
    // Stored at once, before any wait a reload could cut short; the rest follows the painted frame, or
    // half a second on in a tab that draws none.
    expect(JSON.parse(localStorage.getItem('quote_answers') ?? '')).toEqual(["Kai'Sa"])
    expect(heard.failGuessChampion).not.toHaveBeenCalled()
    await settle(500)
    expect(bed.analytics.failGame).toHaveBeenCalledWith('quote', bed.gameNumero(), 'KaiSa')
    expect(heard.failGuessChampion).toHaveBeenCalledWith({
      gameName: 'quote',
      gameNumero: bed.gameNumero(),
      championName: "Kai'Sa",
    })
    void engine(wrapper).onSubmit(bed.answer())
    await settle(100)
    await engine(wrapper).onSubmit('Dr. Mundo')
    await settle(1150)
    expect(bed.launchConfettis).toHaveBeenCalledWith(['⚔️', '✨', '🏆', '👍🏼', '🎉', '⚡️', '💥'])
    expect(JSON.parse(localStorage.getItem('quote_answers') ?? '')).toEqual([
      "Kai'Sa",
      bed.answer(),
      'Dr. Mundo',
    ])
    expect(heard.guessChampion.mock.calls[0][0].answers).toHaveLength(3)
  })

  it('the same right guess sent again while the day is being checked counts once', async () => {
    const wrapper = await openPage()
    void engine(wrapper).onSubmit(bed.answer())
    void engine(wrapper).onSubmit(bed.answer())
    await settle(1250)
    expect(engine(wrapper).answers.value).toEqual([{ value: bed.answer(), valid: true }])
    expect(bed.launchConfettis).toHaveBeenCalledWith(['🥇', '🏆'])
    expect(bed.api.answer).toHaveBeenCalledTimes(1)
  })

  it('the streak reported to analytics is the one the statistics have just counted', async () => {
    const wrapper = await openPage()
    bus.on('guessChampion', () =>
      useStatsStore().update({ gameName: 'quote', valueName: 'currentStreak', value: 4 }),
    )
    void engine(wrapper).onSubmit(bed.answer())
    await settle(1250)
    expect(bed.analytics.completeGame).toHaveBeenCalledWith('quote', 4)
  })

  it.each([
    ['taken', 6, null, 7],
    ['taken', 6, 'counted', 7],
    ['taken', 2, 5, 5],
    ['lost', 6, 'counted', 7],
    ['lost', 2, 5, 6],
    ['lost', 2, null, 3],
  ] as const)(
    'the post %s, %i finders known, a fresh count of %s: the stored rank is %i',
    async (post, known, fresh, rank) => {
      const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
      bed = createTestBed()
      bed.setWinners(known)
      const wrapper = bed.mount()
      await settle(500)
      expect(engine(wrapper).countWinners.value).toBe(known)
      expect(wrapper.find('.found-by').exists()).toBe(true)

      if (post === 'lost') bed.api.answer.mockResolvedValueOnce(undefined)
      // "counted": the count the stand-in gives after the post, which holds this player when it was taken.
      if (fresh !== 'counted')
        bed.api.getCountWinners.mockResolvedValueOnce(fresh === null ? null : { count: fresh })
      void engine(wrapper).onSubmit(bed.answer())
      await settle(1250)
      expect(localStorage.getItem('quote_win_count')).toBe(String(rank))
      expect(engine(wrapper).loadedNth.value).toBe(true)
      expect(error).toHaveBeenCalledTimes(fresh === null ? 1 : 0)
    },
  )

  it('a count taken by a refocus after the post does not push the rank up', async () => {
    bed = createTestBed()
    bed.setWinners(6)
    const wrapper = bed.mount()
    await settle(500)
    void engine(wrapper).onSubmit(bed.answer())
    await settle(100)
    bus.emit('webResume')
    await settle(2000)
    expect(engine(wrapper).countWinners.value).toBe(7)
    expect(localStorage.getItem('quote_win_count')).toBe('7')
  })

  it('the finder line stays hidden while nobody is known to have found the answer', async () => {
    const wrapper = await openPage()
    expect(wrapper.find('.found-by').exists()).toBe(false)
  })
})

describe('Game: a day check during the win sequence', () => {
  it.each([
    ['classic', 3850, 'webResume'],
    ['quote', 2500, 'webResume'],
    ['quote', 2500, 'appResume'],
  ] as const)(
    '%s with a %i ms end delay: a %s one second after the right guess lets the win finish',
    async (mode, delay, event) => {
      const wrapper = await openPage(mode)
      bed.options.endTimeout = delay
      void engine(wrapper).onSubmit(bed.answer())
      await settle(1000)
      bus.emit(event)
      await settle(1000)
      // The sequence still owns the page: no early end panel, and the guess box stays until it ends.
      expect(engine(wrapper).endFinished.value).toBe(false)
      expect(wrapper.find('.guess-box').exists()).toBe(true)
      await settle(8000)
      expect(bed.launchConfettis).toHaveBeenCalledTimes(1)
      expect(wrapper.emitted('won')).toHaveLength(1)
      expect(engine(wrapper).endFinished.value).toBe(true)
      expect(engine(wrapper).showCompleteAll.value).toBe(true)
      expect(localStorage.getItem(`${mode}_win_count`)).toBe('1')
      expect(bed.analytics.completeGame).toHaveBeenCalledTimes(1)
    },
  )

  it('a countdown check point during the end delay lets the win finish', async () => {
    vi.setSystemTime(regionTime(23, 57, 57))
    const wrapper = await openPage('classic')
    void engine(wrapper).onSubmit(bed.answer())
    // The 120 s check point falls inside the classic end delay.
    await settle(8000)
    expect(wrapper.emitted('won')).toHaveLength(1)
    expect(localStorage.getItem('classic_win_count')).toBe('1')
  })
})

describe('Game: storage full', () => {
  it.each(['classic', 'quote'] as const)('%s plays and wins without saving', async (mode) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    const wrapper = await openPage(mode)
    expect(engine(wrapper).loading.value).toBe(false)
    expect(wrapper.find('.guess-box').exists()).toBe(true)
    await engine(wrapper).onSubmit(bed.wrongGuess())
    void engine(wrapper).onSubmit(bed.answer())
    await settle(6000)
    expect(wrapper.emitted('won')).toHaveLength(1)
    expect(engine(wrapper).answers.value).toHaveLength(2)
    vi.mocked(localStorage.setItem).mockRestore()
  })
})

describe('Game: a first check that hangs', () => {
  it('a resume during it loads the day and ends the loader', async () => {
    bed = createTestBed()
    bed.cache.getTodayAnswer.mockImplementationOnce(() => new Promise(() => undefined))
    const wrapper = bed.mount()
    await settle(3000)
    expect(engine(wrapper).loading.value).toBe(true)
    bus.emit('webResume')
    await settle(600)
    expect(engine(wrapper).loading.value).toBe(false)
    expect(wrapper.find('.guess-box').exists()).toBe(true)
    expect(engine(wrapper).todayAnswerDecrypted.value).toBe(bed.answer())
  })
})

describe('Game: countdown', () => {
  it('at 23:58:00 starts at 119000 ms and checks the day at 90, 60 and 30 s and past the last second', async () => {
    vi.setSystemTime(regionTime(23, 58, 0))
    bed = createTestBed()
    const wrapper = bed.mount()
    await settle(0)
    const checks: number[] = []
    bed.cache.getTodayAnswer.mockImplementation(async () => {
      checks.push(engine(wrapper).msToMidnightUTC.value)
      return undefined
    })
    await settle(500)
    expect(engine(wrapper).msToMidnightUTC.value).toBe(118_000)

    await settle(118_000)
    expect(checks.filter((ms) => ms >= 1000)).toEqual([90_000, 60_000, 30_000])
    expect(checks.at(-1)).toBeLessThan(1000)
    // Past midnight the checks stop and the countdown starts over.
    await settle(5000)
    expect(checks.length).toBeLessThan(10)
    expect(engine(wrapper).msToMidnightUTC.value).toBeGreaterThan(86_000_000)
  })
})

describe('Game: leaving the page', () => {
  const events: BusEventName[] = ['openHelp', 'openStats', 'appResume', 'webResume']

  it('leaves exactly one engine subscribed after leaving and coming back, and nothing running', async () => {
    const before = events.map((event) => bus.listenerCount(event))
    const first = await openPage()
    const whileOpen = events.map((event) => bus.listenerCount(event))
    expect(whileOpen.every((count, i) => count > before[i])).toBe(true)
    first.unmount()
    expect(events.map((event) => bus.listenerCount(event))).toEqual(before)
    // The list primitive closes itself on a 1 ms timer of its own.
    await settle(5)
    expect(vi.getTimerCount()).toBe(0)

    bed = createTestBed()
    const second = bed.mount()
    await settle(500)
    expect(events.map((event) => bus.listenerCount(event))).toEqual(whileOpen)
    // The mode's rules load on the first request and open once drawn.
    bus.emit('openHelp')
    for (let i = 0; i < 5 && !dialogRegistry.isOpen('help-modal'); i++) {
      await vi.dynamicImportSettled()
      await settle(10)
    }
    expect(dialogRegistry.isOpen('help-modal')).toBe(true)
    second.unmount()
  })

  it('a page left during the end delay throws no confetti and posts nothing more', async () => {
    const wrapper = await openPage()
    void engine(wrapper).onSubmit(bed.answer())
    await settle(100)
    wrapper.unmount()
    await settle(5000)
    expect(bed.launchConfettis).not.toHaveBeenCalled()
    expect(heard.guessChampion).not.toHaveBeenCalled()
  })
})
