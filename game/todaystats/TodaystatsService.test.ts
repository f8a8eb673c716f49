import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { appInitializer } from '../../app/AppInitializer'
import type { ApiEndpoints } from '../../app/api/ApiRegistry'
import { PassphraseCipher } from '../../app/cipher/PassphraseCipher'
import { settings } from '../../app/settings'
import { openTodaystats, TodaystatsService } from './TodaystatsService'

const list = [
  { championName: 'Garen', count: 4 },
  { championName: 'Lux', count: 2 },
]
const enciphered = (value: unknown) =>
  PassphraseCipher.encrypt(JSON.stringify(value), settings.todaystatsPassphrase)
const MINUTE = 60_000

let getTodaystats: ReturnType<typeof vi.fn>
let updateTodaystats: ReturnType<typeof vi.fn>

beforeEach(() => {
  vi.useFakeTimers()
  TodaystatsService.cache.clear()
  getTodaystats = vi.fn(async () => enciphered(list))
  updateTodaystats = vi.fn(async () => ({ status: 200 }))
  appInitializer.api = { quote: { getTodaystats, updateTodaystats } } as unknown as ApiEndpoints
})
afterEach(() => vi.useRealTimers())

describe('today statistics: reading', () => {
  it('ten tiles at once share one GET; 10 minutes later the cache answers; after 16 minutes it asks again', async () => {
    const lists = await Promise.all(
      Array.from({ length: 10 }, () => TodaystatsService.getTodaystats('quote', 812)),
    )
    expect(getTodaystats).toHaveBeenCalledTimes(1)
    expect(lists.every((each) => each === lists[0])).toBe(true)
    expect(lists[0]).toEqual(list)

    vi.advanceTimersByTime(10 * MINUTE)
    expect(await TodaystatsService.getTodaystats('quote', 812)).toEqual(list)
    expect(getTodaystats).toHaveBeenCalledTimes(1)

    vi.advanceTimersByTime(6 * MINUTE)
    await TodaystatsService.getTodaystats('quote', 812)
    expect(getTodaystats).toHaveBeenCalledTimes(2)
    // Another day is another key.
    await TodaystatsService.getTodaystats('quote', 813)
    expect(getTodaystats).toHaveBeenLastCalledWith(813)
  })

  it.each([
    ['no answer', null],
    ['a body that is not cipher text', 'not cipher text'],
    [
      'cipher text of something other than JSON',
      PassphraseCipher.encrypt('{oops', settings.todaystatsPassphrase),
    ],
    ['cipher text of an object', enciphered({ championName: 'Garen' })],
  ])('%s gives null to every waiting tile and is asked again next time', async (_, body) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    getTodaystats.mockResolvedValue(body)
    const answers = await Promise.all([
      TodaystatsService.getTodaystats('quote', 812),
      TodaystatsService.getTodaystats('quote', 812),
    ])
    expect(answers).toEqual([null, null])
    expect(getTodaystats).toHaveBeenCalledTimes(1)
    await TodaystatsService.getTodaystats('quote', 812)
    expect(getTodaystats).toHaveBeenCalledTimes(2)
  })

  it('keeps only the well-formed items of a list', () => {
    expect(
      openTodaystats(enciphered([{ championName: 'Lux', count: 1 }, { championName: 3 }, null])),
    ).toEqual([{ championName: 'Lux', count: 1 }])
  })
})

describe('today statistics: posting', () => {
  it('posts once and swallows a failure, whether thrown or rejected', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    TodaystatsService.updateTodaystats('quote', 812, 'Garen')
    expect(updateTodaystats).toHaveBeenCalledWith('quote', 812, 'Garen')
    updateTodaystats.mockRejectedValueOnce(new Error('down'))
    TodaystatsService.updateTodaystats('quote', 812, 'Lux')
    updateTodaystats.mockImplementationOnce(() => {
      throw new Error('broken')
    })
    TodaystatsService.updateTodaystats('quote', 812, 'Ahri')
    await vi.advanceTimersByTimeAsync(0)
    expect(updateTodaystats).toHaveBeenCalledTimes(3)
    expect(warn).toHaveBeenCalledTimes(2)
  })
})
