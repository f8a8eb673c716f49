import { beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { bus } from '../bus/EventBus'
import type { GuessChampionFullPayload } from '../bus/events'
import { StorageCipher } from '../cipher/StorageCipher'
import { DailyCache } from '../dailyCache'
import { GamesDoneTracker } from './GamesDoneTracker'

const modes = ['classic', 'quote', 'ability', 'emoji', 'splash']
const guesses = (count: number) => Array.from({ length: count }, (_, i) => ({ value: `N${i}`, valid: false }))

/** A daily cache record in which every mode's day, in both regions, has the given number. */
function cacheOf(numbers: Record<string, number>) {
  const record: Record<string, string> = {}
  for (const [mode, gameNumero] of Object.entries(numbers))
    for (const region of ['europe', 'america'])
      record[`${mode}_answerEncrypted_${region}`] = StorageCipher.encrypt(
        JSON.stringify({ game_numero: gameNumero, champion_name: 'Ahri', yesterday: '' }),
      )
  return record
}

const today = (gameNumero: number) => Object.fromEntries(modes.map((mode) => [mode, gameNumero]))
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null')
let getCache: MockInstance<typeof DailyCache.getCache>

beforeAll(() => GamesDoneTracker.init())

beforeEach(() => {
  localStorage.clear()
  getCache = vi.spyOn(DailyCache, 'getCache').mockResolvedValue(cacheOf(today(812)))
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

describe('marking modes done', () => {
  it('keeps one entry per mode, updated in place, and tells the bus each time', () => {
    const heard = vi.fn()
    bus.on('updateGamesDone', heard)
    bus.emit('guessChampion', { gameName: 'classic', gameNumero: 812, answers: guesses(3) })
    expect(stored('gamesDone')).toEqual([{ gameName: 'classic', gameNumero: 812, nbGuesses: 3 }])
    bus.emit('guessChampion', { gameName: 'quote', gameNumero: 812, answers: guesses(1) })
    bus.emit('guessChampion', { gameName: 'classic', gameNumero: 813, answers: guesses(5) })
    bus.emit('guessChampion', { gameName: 'classic', gameNumero: 813, answers: guesses(5) })
    expect(stored('gamesDone')).toEqual([
      { gameName: 'classic', gameNumero: 813, nbGuesses: 5 },
      { gameName: 'quote', gameNumero: 812, nbGuesses: 1 },
    ])
    expect(heard).toHaveBeenCalledTimes(4)
    bus.off('updateGamesDone', heard)
  })

  it.each([
    ['null', [null, { gameName: 'quote', gameNumero: 812, nbGuesses: 1 }]],
    ['a number and a list', [7, ['classic'], { gameName: 'quote', gameNumero: 812, nbGuesses: 1 }]],
  ])('a stored list holding %s keeps its records and still records the win', (_, list) => {
    localStorage.setItem('gamesDone', JSON.stringify(list))
    const heard = vi.fn()
    bus.on('updateGamesDone', heard)
    bus.emit('guessChampion', { gameName: 'classic', gameNumero: 812, answers: guesses(2) })
    bus.off('updateGamesDone', heard)
    expect(heard).toHaveBeenCalledTimes(1)
    expect(stored('gamesDone')).toEqual([
      { gameName: 'quote', gameNumero: 812, nbGuesses: 1 },
      { gameName: 'classic', gameNumero: 812, nbGuesses: 2 },
    ])
  })

  it('takes bonus and challenger exactly as the latest payload carries them', () => {
    const full = (extra: Partial<GuessChampionFullPayload>) =>
      bus.emit('guessChampionFull', { gameName: 'ability', gameNumero: 9, answers: guesses(2), ...extra })
    full({ bonus: true, challenger: false })
    expect(stored('gamesDoneFull')).toEqual([
      { gameName: 'ability', gameNumero: 9, nbGuesses: 2, bonus: true, challenger: false },
    ])
    full({})
    expect(stored('gamesDoneFull')).toEqual([{ gameName: 'ability', gameNumero: 9, nbGuesses: 2 }])
  })

  it('a list that is not JSON counts as empty and is replaced by the next win', async () => {
    localStorage.setItem('gamesDone', '{not json')
    expect(GamesDoneTracker.getAllData()).toEqual([])
    expect(await GamesDoneTracker.getNbDoneToday()).toBe(0)
    GamesDoneTracker.addToDone({ gameName: 'emoji', gameNumero: 812, answers: guesses(2) })
    expect(stored('gamesDone')).toEqual([{ gameName: 'emoji', gameNumero: 812, nbGuesses: 2 }])
  })
})

describe('counting modes done today', () => {
  const winAll = (gameNumero: (mode: string) => number) => {
    for (const mode of modes)
      GamesDoneTracker.addToDone({ gameName: mode, gameNumero: gameNumero(mode), answers: guesses(1) })
  }

  it('without a list gives 0 and no list, without reading the daily cache', async () => {
    expect(await GamesDoneTracker.getNbDoneToday()).toBe(0)
    expect(GamesDoneTracker.getAllData()).toEqual([])
    expect(GamesDoneTracker.getAllDataFull()).toEqual([])
    expect(getCache).not.toHaveBeenCalled()
  })

  it('all five on their own days are all done; one from an earlier day is not', async () => {
    getCache.mockResolvedValue(cacheOf({ ...today(812), splash: 40 }))
    winAll((mode) => (mode === 'splash' ? 40 : 812))
    expect(await GamesDoneTracker.checkAllDone()).toBe(true)
    GamesDoneTracker.addToDone({ gameName: 'quote', gameNumero: 811, answers: guesses(1) })
    expect(await GamesDoneTracker.getNbDoneToday()).toBe(4)
    expect(await GamesDoneTracker.checkAllDone()).toBe(false)
  })

  it.each([
    ['from today', 812, true],
    ['from an earlier day', 811, false],
    ['missing', null, false],
  ])('fully done with ability is %s when its full entry is %s', async (_, abilityDay, expected) => {
    winAll(() => 812)
    if (abilityDay !== null)
      GamesDoneTracker.addToDoneFull({ gameName: 'ability', gameNumero: abilityDay, answers: guesses(1) })
    GamesDoneTracker.addToDoneFull({ gameName: 'splash', gameNumero: 812, answers: guesses(1) })
    expect(await GamesDoneTracker.checkAllDoneFullWithGame('ability')).toBe(expected)
  })

  it('fails when the daily cache cannot be read or lacks a listed mode', async () => {
    winAll(() => 812)
    getCache.mockResolvedValue(null)
    await expect(GamesDoneTracker.getNbDoneToday()).rejects.toThrow()
    await expect(GamesDoneTracker.getTodayGameNumero()).rejects.toThrow()
    getCache.mockResolvedValue(cacheOf({ classic: 812 }))
    await expect(GamesDoneTracker.getNbDoneToday()).rejects.toThrow(/quote/)
  })

  it("today's game number is classic's, from a forced read", async () => {
    getCache.mockResolvedValue(cacheOf({ ...today(812), classic: 730 }))
    expect(await GamesDoneTracker.getTodayGameNumero()).toBe(730)
    expect(getCache).toHaveBeenCalledWith(true)
  })
})
