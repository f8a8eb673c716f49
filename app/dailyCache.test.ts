import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { encryptSalted } from './cipher/saltedCipher'
import { settings } from './settings'

const api = vi.hoisted(() => ({
  cache: {
    getLocal: vi.fn<() => Promise<unknown>>(),
    getForceNoCache: vi.fn<() => Promise<string | null>>(),
  },
}))
const build = vi.hoisted(() => ({ local: false }))

vi.mock('./AppInitializer', () => ({ appInitializer: { api } }))
vi.mock('./buildEnv', () => ({ BuildEnv: { isLocal: () => build.local } }))

const { DailyCache } = await import('./dailyCache')
const { bus } = await import('./bus/EventBus')

const record = {
  classic_answerEncrypted_europe: 'classic-eu',
  classic_answerNameEncrypted_europe: 'classic-name-eu',
  classic_answerEncrypted_america: 'classic-am',
  quote_answerEncrypted_america: 'quote-am',
  splash_answerEncrypted_europe: 42,
  otherKey: 'ignored',
}
const cacheFile = (content: string, passphrase = settings.dailyCachePassphrase) =>
  encryptSalted(content, passphrase)
const originalZone = process.env.TZ

beforeEach(() => {
  build.local = false
  process.env.TZ = 'Europe/Paris'
})

afterEach(() => {
  // Each case starts with nothing read.
  bus.emit('appResume')
  vi.useRealTimers()
  process.env.TZ = originalZone
  api.cache.getLocal.mockReset()
  api.cache.getForceNoCache.mockReset()
})

describe('DailyCache.getCache', () => {
  it('opens the file with the daily cache passphrase once, for every caller of the day', async () => {
    api.cache.getForceNoCache.mockResolvedValue(cacheFile(JSON.stringify(record)))
    const [first, second] = await Promise.all([DailyCache.getCache(), DailyCache.getTodayAnswer('classic')])
    expect(first).toEqual(record)
    expect(second).toBe('classic-eu')
    expect(await DailyCache.getCache(true)).toEqual(record)
    expect(api.cache.getForceNoCache).toHaveBeenCalledTimes(1)
    expect(api.cache.getLocal).not.toHaveBeenCalled()
  })

  it.each([
    ["the region's day turns", () => vi.setSystemTime(new Date('2026-03-10T22:00:00Z'))],
    ['the app resumes', () => bus.emit('appResume')],
    ['the player comes back to the page', () => bus.emit('webResume')],
    [
      'the tab was hidden',
      () => {
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden')
        document.dispatchEvent(new Event('visibilitychange'))
      },
    ],
  ])('reads the file again once %s', async (_case, event) => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date('2026-03-10T21:59:00Z'))
    api.cache.getForceNoCache.mockResolvedValue(cacheFile(JSON.stringify(record)))
    await DailyCache.getCache()
    await DailyCache.getCache()
    event()
    await DailyCache.getCache()
    expect(api.cache.getForceNoCache).toHaveBeenCalledTimes(2)
  })

  it('shares a read still under way with a caller who comes back meanwhile', async () => {
    let answer: (file: string) => void = () => undefined
    api.cache.getForceNoCache.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const first = DailyCache.getCache()
    bus.emit('webResume')
    const second = DailyCache.getCache()
    answer(cacheFile(JSON.stringify(record)))
    expect(await first).toEqual(record)
    expect(await second).toEqual(record)
    expect(api.cache.getForceNoCache).toHaveBeenCalledTimes(1)
  })

  it('gives up a read that has stalled for a second when the player comes back', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    api.cache.getForceNoCache
      .mockImplementationOnce(() => new Promise(() => undefined))
      .mockResolvedValue(cacheFile(JSON.stringify(record)))
    void DailyCache.getCache()
    vi.setSystemTime(Date.now() + 1500)
    bus.emit('webResume')
    expect(await DailyCache.getCache()).toEqual(record)
    expect(api.cache.getForceNoCache).toHaveBeenCalledTimes(2)
  })

  it('keeps no failed read: the next caller fetches again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    api.cache.getForceNoCache.mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('down'))
    expect(await DailyCache.getCache()).toBeNull()
    await expect(DailyCache.getCache()).rejects.toThrow('down')
    api.cache.getForceNoCache.mockResolvedValue(cacheFile(JSON.stringify(record)))
    expect(await DailyCache.getCache()).toEqual(record)
    expect(api.cache.getForceNoCache).toHaveBeenCalledTimes(3)
  })

  it.each([
    ['no file', null],
    ['a file under another passphrase', cacheFile(JSON.stringify(record), settings.defaultPassphrase)],
    ['a file that is not JSON', cacheFile('{"classic_answerEncrypted_europe":')],
    ['a JSON list', cacheFile('["classic_answerEncrypted_europe"]')],
    ['a plain text', 'not enciphered at all'],
  ])('gives null for %s', async (_case, file) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    api.cache.getForceNoCache.mockResolvedValue(file)
    expect(await DailyCache.getCache()).toBeNull()
    expect(await DailyCache.getTodayAnswer('classic')).toBeUndefined()
  })

  it('reads the plain local record in a local build, and the real file when forced', async () => {
    build.local = true
    api.cache.getLocal.mockResolvedValue({ classic_answerEncrypted_europe: 'local-eu' })
    api.cache.getForceNoCache.mockResolvedValue(cacheFile(JSON.stringify(record)))
    expect(await DailyCache.getTodayAnswer('classic')).toBe('local-eu')
    expect(await DailyCache.getCache(true)).toEqual(record)
    expect(api.cache.getLocal).toHaveBeenCalledTimes(1)
    expect(api.cache.getForceNoCache).toHaveBeenCalledTimes(1)
  })

  it.each([null, 'U2FsdGVkX1+text', ['a list']])(
    'gives null in a local build for the answer %j',
    async (answer) => {
      build.local = true
      api.cache.getLocal.mockResolvedValue(answer)
      expect(await DailyCache.getCache()).toBeNull()
    },
  )
})

describe('DailyCache entry lookups', () => {
  beforeEach(() => {
    api.cache.getForceNoCache.mockResolvedValue(cacheFile(JSON.stringify(record)))
  })

  it.each([
    ['Europe/Paris', 'classic', 'classic-eu', 'classic-name-eu'],
    ['America/Chicago', 'classic', 'classic-am', undefined],
    ['America/Chicago', 'quote', 'quote-am', undefined],
    ['Europe/Paris', 'quote', undefined, undefined],
    ['Europe/Paris', 'splash', undefined, undefined], // not a text
  ])('in %s finds the %s entries', async (zone, mode, answer, answerName) => {
    process.env.TZ = zone
    expect(await DailyCache.getTodayAnswer(mode)).toBe(answer)
    expect(await DailyCache.getTodayAnswerName(mode)).toBe(answerName)
    expect(await DailyCache.getTodayAnswerFromCache(mode, record)).toBe(answer)
  })

  it('takes the region asked at the moment of the lookup', async () => {
    const fetched = await DailyCache.getCache()
    process.env.TZ = 'America/Chicago'
    expect(await DailyCache.getTodayAnswerFromCache('classic', fetched)).toBe('classic-am')
    expect(await DailyCache.getTodayAnswerFromCache('classic', null)).toBeUndefined()
  })
})
