import { beforeEach, describe, expect, it, vi } from 'vitest'
import { CachedSource, FETCH_LIMIT_MS } from './CachedSource'

const anything = <T>(value: unknown): value is T => value !== undefined && value !== null
const names = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((name) => typeof name === 'string')

function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((done) => (resolve = done))
  return { promise, resolve }
}

describe('CachedSource', () => {
  it('callers asking during a fetch share it', async () => {
    const fetch = deferred<string[]>()
    const method = vi.fn(() => fetch.promise)
    const source = new CachedSource('championsData', method, anything)
    const first = source.getData()
    const second = source.getData()
    fetch.resolve(['Annie'])
    expect(await first).toEqual(['Annie'])
    expect(await second).toEqual(['Annie'])
    expect(await source.getData()).toEqual(['Annie'])
    expect(method).toHaveBeenCalledTimes(1)
  })

  it('keeps no null: the next get fetches again', async () => {
    const method = vi
      .fn<() => Promise<string[] | null>>()
      .mockResolvedValueOnce(null)
      .mockResolvedValueOnce(['Zed'])
    const source = new CachedSource('champions', method, anything)
    expect(await source.getData()).toBeNull()
    expect(await source.getData()).toEqual(['Zed'])
    expect(method).toHaveBeenCalledTimes(2)
  })

  it('a callback given to a source that holds data is called only by later refreshes', async () => {
    const method = vi.fn<() => Promise<string>>().mockResolvedValueOnce('v1').mockResolvedValueOnce('v2')
    const source = new CachedSource('skirmora', method, anything)
    await source.getData()
    const callback = vi.fn()
    source.onRefresh(callback)
    expect(await source.getData()).toBe('v1')
    expect(method).toHaveBeenCalledTimes(1)
    expect(callback).not.toHaveBeenCalled()
    await source.refreshData()
    expect(callback).toHaveBeenCalledWith('v2')
  })

  it('a refresh during a pending fetch makes its own request; the later arrival is held', async () => {
    const first = deferred<string>()
    const second = deferred<string>()
    const method = vi.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise)
    const source = new CachedSource<string>('championNames', method, anything)
    const callback = vi.fn()
    source.onRefresh(callback)
    const waiting = source.getData()
    const refresh = source.refreshData()
    second.resolve('from refresh')
    await refresh
    expect(callback).toHaveBeenCalledWith('from refresh')
    first.resolve('from first')
    expect(await waiting).toBe('from first')
    expect(source.data).toBe('from first')
    expect(method).toHaveBeenCalledTimes(2)
  })

  it('a fetch that throws gives what was held and starts a fresh attempt for later callers', async () => {
    const method = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValueOnce('back')
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const source = new CachedSource('patchNotes', method, anything)
    expect(await source.getData()).toBeUndefined()
    expect(await source.getData()).toBe('back')
    expect(method).toHaveBeenCalledTimes(2)
  })
})

describe('CachedSource: files that fail in other ways than an error', () => {
  it.each([
    ['an HTML page', '<!doctype html><p>gone</p>'],
    ['an empty body', ''],
    ['a broken body kept as text', '{"broken": this'],
    ['a record instead of a list', { champions: [] }],
    ['a list of the wrong items', [1, 2]],
  ])('%s counts as no data and the next caller fetches again', async (_, body) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const method = vi.fn<() => Promise<unknown>>().mockResolvedValueOnce(body).mockResolvedValueOnce(['Zed'])
    const source = new CachedSource('champions', method, names)
    expect(await source.getData()).toBeNull()
    expect(await source.getData()).toEqual(['Zed'])
  })

  it('a fetch that never answers fails after its time limit; a refresh meanwhile is not undone by it', async () => {
    vi.useFakeTimers()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const method = vi
      .fn<() => Promise<unknown>>()
      .mockReturnValueOnce(new Promise(() => undefined))
      .mockResolvedValueOnce(['Zed'])
      .mockReturnValueOnce(new Promise(() => undefined))
    const source = new CachedSource('champions', method, names)
    const hung = source.getData()
    await source.refreshData()
    expect(source.data).toEqual(['Zed'])
    await vi.advanceTimersByTimeAsync(FETCH_LIMIT_MS)
    expect(await hung).toEqual(['Zed'])

    const alone = new CachedSource('champions', method, names)
    const waiting = alone.getData()
    await vi.advanceTimersByTimeAsync(FETCH_LIMIT_MS)
    expect(await waiting).toBeNull()
    vi.useRealTimers()
  })

  it('a removed refresh callback hears no more refreshes', async () => {
    const source = new CachedSource('champions', async () => ['Zed'], names)
    const kept = vi.fn()
    const removed = vi.fn()
    source.onRefresh(kept)
    const stop = source.onRefresh(removed)
    stop()
    await source.refreshData()
    expect(kept).toHaveBeenCalledWith(['Zed'])
    expect(removed).not.toHaveBeenCalled()
    expect(source.callbackCount).toBe(1)
  })
})

describe('DataCache', () => {
  beforeEach(() => vi.resetModules())

  async function freshCache() {
    const calls: string[] = []
    const file = (name: string) => () => {
      calls.push(name)
      return Promise.resolve(name === 'skirmora.json' ? { available: true } : [name])
    }
    const { appInitializer } = await import('../AppInitializer')
    appInitializer.api = {
      classic: { getChampionsData: file('championsData.json'), getPatchNotes: file('patchNotes.json') },
      champions: { getList: file('champions.json'), getNames: file('championNames.json') },
      splash: { getAllSplashesNames: file('allSplashesNames.json') },
      streak: { getCodes: file('streakCodes.json'), getAutoFixer: file('streakAutoFixerData.json') },
      skirmora: { getConfig: file('skirmora.json') },
    } as unknown as typeof appInitializer.api
    const { DataCache } = await import('./DataCache')
    const { bus } = await import('../bus/EventBus')
    DataCache.init()
    return { DataCache, bus, calls }
  }

  it('fetches nothing at init, all eight sources in order on appResume, the esports switch on webResume', async () => {
    const { DataCache, bus, calls } = await freshCache()
    expect(calls).toEqual([])
    bus.emit('appResume')
    await vi.waitFor(() => expect(calls).toHaveLength(8))
    expect(calls).toEqual([
      'championsData.json',
      'champions.json',
      'championNames.json',
      'patchNotes.json',
      'allSplashesNames.json',
      'streakCodes.json',
      'skirmora.json',
      'streakAutoFixerData.json',
    ])
    calls.length = 0
    const callback = vi.fn()
    DataCache.onRefresh('skirmora', callback)
    await DataCache.getSkirmoraConfig()
    bus.emit('webResume')
    await vi.waitFor(() => expect(callback).toHaveBeenCalledWith({ available: true }))
    expect(calls).toEqual(['skirmora.json'])
  })

  it('a focus fetches again the files that were asked for and failed, and no others', async () => {
    const { DataCache, bus, calls } = await freshCache()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const { appInitializer } = await import('../AppInitializer')
    const getList = vi.fn<() => Promise<unknown>>().mockResolvedValueOnce('<html>').mockResolvedValue(['Zed'])
    appInitializer.api.champions.getList = getList as never
    expect(await DataCache.getChampions()).toBeNull()
    await DataCache.getSkirmoraConfig()
    calls.length = 0
    const heard = vi.fn()
    DataCache.onRefresh('champions', heard)
    bus.emit('webResume')
    await vi.waitFor(() => expect(heard).toHaveBeenCalledWith(['Zed']))
    expect(calls).toEqual(['skirmora.json'])
    expect(getList).toHaveBeenCalledTimes(2)
  })

  it('a focus while a file is on its way leaves it to arrive: one request', async () => {
    const { DataCache, bus } = await freshCache()
    const { appInitializer } = await import('../AppInitializer')
    let arrive: (list: string[]) => void = () => undefined
    const getList = vi.fn(() => new Promise<unknown>((resolve) => (arrive = resolve)))
    appInitializer.api.champions.getList = getList as never
    const asked = DataCache.getChampions()
    bus.emit('webResume')
    arrive(['Zed'])
    expect(await asked).toEqual(['Zed'])
    expect(getList).toHaveBeenCalledTimes(1)
  })

  it('a refresh of an unknown source does nothing', async () => {
    const { DataCache, calls } = await freshCache()
    await DataCache.refreshCacheSpecific('nothing')
    expect(calls).toEqual([])
  })
})
