import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { bus, EventBus } from '../bus/EventBus'
import { BuildEnv } from '../buildEnv'
import type { ApiEndpoints } from '../api/ApiRegistry'
import type { AdsConfig } from '../api/fileTypes'
import { GamesDoneTracker } from '../gamesDone/GamesDoneTracker'
import type { InterstitialNotice, MobileAdSdk } from '../platform/mobileAdSdk'
import { AdsOptInStore } from './AdsOptInStore'
import { MobileAdsManager } from './MobileAdsManager'

// Every test gets a bus of its own, so the managers of earlier tests hear nothing.
const buses = vi.hoisted(() => ({ current: null as unknown }))
vi.mock('../bus/EventBus', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../bus/EventBus')>()
  return {
    ...actual,
    get bus() {
      return buses.current
    },
  }
})

/** Records every call the manager makes of the SDK; the test decides what the SDK answers. */
function recordingSdk() {
  const calls: string[] = []
  const handlers = new Map<InterstitialNotice, () => void>()
  const answers = { initialize: () => Promise.resolve(), ready: true }
  const record =
    (name: string) =>
    async (...args: unknown[]) => {
      calls.push(args.length ? `${name}(${args.join(', ')})` : name)
    }
  const sdk: MobileAdSdk = {
    setVerboseLogging: (on) => void calls.push(`setVerboseLogging(${on})`),
    setAgeRestrictedUser: (flag) => void calls.push(`setAgeRestrictedUser(${flag})`),
    setHasUserConsent: (flag) => void calls.push(`setHasUserConsent(${flag})`),
    setDoNotSell: (flag) => void calls.push(`setDoNotSell(${flag})`),
    initialize: () => {
      calls.push('initialize')
      return answers.initialize()
    },
    createBanner: record('createBanner'),
    setBannerBackgroundColor: record('setBannerBackgroundColor'),
    showBanner: record('showBanner'),
    loadInterstitial: record('loadInterstitial'),
    isInterstitialReady: async () => answers.ready,
    showInterstitial: record('showInterstitial'),
    onInterstitial: (notice, handler) => void handlers.set(notice, handler),
  }
  return { sdk, calls, handlers, answers }
}

const rules = (inter: Partial<NonNullable<AdsConfig['inter']>>): AdsConfig => ({
  inter: {
    maxDisplayedPerFlow: 2,
    showAfterCountDone: false,
    countDoneValues: [],
    showAfterModes: false,
    modeValues: [],
    skirmoraNbRunsBeforeInter: 3,
    ...inter,
  },
})

let fake: ReturnType<typeof recordingSdk>
let config: AdsConfig | null
let today: number
let nbDone: number

async function startManager(): Promise<MobileAdsManager> {
  const manager = new MobileAdsManager(
    async () => fake.sdk,
    () => false,
  )
  vi.spyOn(manager, 'log').mockImplementation(() => {})
  manager.init({ ads: { getConfig: async () => config } } as unknown as ApiEndpoints)
  await vi.advanceTimersByTimeAsync(0)
  return manager
}

const shownInterstitials = () => fake.calls.filter((call) => call === 'showInterstitial').length

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  buses.current = new EventBus()
  fake = recordingSdk()
  config = rules({})
  today = 1400
  nbDone = 0
  vi.spyOn(BuildEnv, 'isMobile').mockReturnValue(true)
  vi.spyOn(GamesDoneTracker, 'getTodayGameNumero').mockImplementation(async () => today)
  vi.spyOn(GamesDoneTracker, 'getNbDoneToday').mockImplementation(async () => nbDone)
})

afterEach(() => {
  vi.useRealTimers()
})

describe('consent and the SDK start', () => {
  it('starts nothing until the player answers, then hands the answers to the SDK', async () => {
    await startManager()
    expect(fake.calls).toEqual([])

    AdsOptInStore.saveOptInData({ isAgeRestricted: true, hasUserConsent: false })
    await vi.advanceTimersByTimeAsync(0)
    expect(fake.calls.slice(0, 5)).toEqual([
      'setVerboseLogging(true)',
      'setAgeRestrictedUser(true)',
      'setHasUserConsent(false)',
      'setDoNotSell(true)',
      'initialize',
    ])
    expect(fake.calls.slice(5).sort()).toEqual([
      'createBanner(ca-app-pub-0000000000000000/0000000000)',
      'loadInterstitial(ca-app-pub-0000000000000000/0000000000)',
      'setBannerBackgroundColor(#000000)',
      'showBanner',
    ])
  })

  it('starts at once with a stored answer; a later save shows the banner again without a second start', async () => {
    localStorage.setItem('ads_is_age_restricted', 'false')
    localStorage.setItem('ads_has_user_consent', 'true')
    localStorage.setItem('ads_showed_opt_in', 'true')
    await startManager()
    expect(fake.calls).toContain('setDoNotSell(false)')

    fake.calls.length = 0
    AdsOptInStore.saveOptInData({ isAgeRestricted: false, hasUserConsent: false })
    await vi.advanceTimersByTimeAsync(0)
    expect(fake.calls).not.toContain('initialize')
    expect(fake.calls).toEqual(
      expect.arrayContaining(['showBanner', 'loadInterstitial(ca-app-pub-0000000000000000/0000000000)']),
    )
    expect(fake.calls).not.toContain('createBanner(ca-app-pub-0000000000000000/0000000000)')

    fake.calls.length = 0
    bus.emit('appResume')
    await vi.advanceTimersByTimeAsync(0)
    expect(fake.calls).toEqual(['showBanner'])
  })

  it.each([
    ['rejects', () => Promise.reject(new Error('no network'))],
    ['never answers', () => new Promise<void>(() => {})],
  ])('goes on without ads when the SDK start %s', async (_case, initialize) => {
    fake.answers.initialize = initialize
    const manager = await startManager()
    AdsOptInStore.saveOptInData({ isAgeRestricted: false, hasUserConsent: true })
    await vi.advanceTimersByTimeAsync(120_000)
    expect(manager.hasInitSDK).toBe(false)
    expect(fake.calls.filter((call) => call === 'initialize')).toHaveLength(1)
    expect(fake.calls).not.toContain('showBanner')
  })

  it('runs without any SDK in a shell that has no ad plugin', async () => {
    const manager = new MobileAdsManager(
      async () => null,
      () => false,
    )
    vi.spyOn(manager, 'log').mockImplementation(() => {})
    manager.init({ ads: { getConfig: async () => config } } as unknown as ApiEndpoints)
    AdsOptInStore.saveOptInData({ isAgeRestricted: false, hasUserConsent: true })
    await vi.advanceTimersByTimeAsync(0)
    expect(manager.log).toHaveBeenCalledWith('No ad SDK in this app')
  })
})

describe('the interstitial cycle', () => {
  it('retries a failed load after 2, 4, 8, 16, 32, 64 and 64 s, and starts over once one loads', async () => {
    AdsOptInStore.saveOptInData({ isAgeRestricted: false, hasUserConsent: true })
    await startManager()
    const loads = () => fake.calls.filter((call) => call.startsWith('loadInterstitial')).length
    expect(loads()).toBe(1)
    for (const seconds of [2, 4, 8, 16, 32, 64, 64]) {
      fake.handlers.get('failedToLoad')?.()
      await vi.advanceTimersByTimeAsync(seconds * 1000 - 1)
      const before = loads()
      await vi.advanceTimersByTimeAsync(1)
      expect(loads(), `retry after ${seconds} s`).toBe(before + 1)
    }
    fake.handlers.get('loaded')?.()
    fake.handlers.get('failedToLoad')?.()
    await vi.advanceTimersByTimeAsync(2000)
    expect(loads()).toBe(9)

    fake.handlers.get('hidden')?.()
    fake.handlers.get('failedToDisplay')?.()
    await vi.advanceTimersByTimeAsync(0)
    expect(loads()).toBe(11)
  })

  it('skips an interstitial that is not ready, queueing nothing', async () => {
    AdsOptInStore.saveOptInData({ isAgeRestricted: false, hasUserConsent: true })
    const manager = await startManager()
    fake.answers.ready = false
    manager.internalShowInter(1000)
    await vi.advanceTimersByTimeAsync(1000)
    fake.answers.ready = true
    await vi.advanceTimersByTimeAsync(60_000)
    expect(shownInterstitials()).toBe(0)
    expect(manager.log).toHaveBeenCalledWith("Can't show inter: not ready")
  })
})

describe('interstitials after games', () => {
  const modes = ['classic', 'quote', 'ability', 'emoji', 'splash']

  async function finishModes(names: string[]): Promise<number[]> {
    const after: number[] = []
    for (const [index, gameName] of names.entries()) {
      const before = shownInterstitials()
      nbDone = index + 1
      bus.emit('updateGamesDone', { gameName, gameNumero: today, answers: [] })
      await vi.advanceTimersByTimeAsync(1000)
      if (shownInterstitials() > before) after.push(index + 1)
    }
    return after
  }

  it.each([
    [
      'counts 1, 3, 5 with two a day',
      rules({ showAfterCountDone: true, countDoneValues: [1, 3, 5] }),
      [1, 3],
    ],
    [
      'counts 1 to 5 with three a day',
      rules({ showAfterCountDone: true, countDoneValues: [1, 2, 3, 4, 5], maxDisplayedPerFlow: 3 }),
      [1, 2, 3],
    ],
    ['after quote and splash', rules({ showAfterModes: true, modeValues: ['quote', 'splash'] }), [2, 5]],
    ['both rules off', rules({}), []],
    ['no rules file', null, []],
    ['a file without rules', {}, []],
    [
      'malformed rules',
      { inter: { maxDisplayedPerFlow: '2', showAfterCountDone: true } } as unknown as AdsConfig,
      [],
    ],
  ])('%s', async (_case, adsConfig, expected) => {
    config = adsConfig
    AdsOptInStore.saveOptInData({ isAgeRestricted: false, hasUserConsent: true })
    await startManager()
    expect(await finishModes(modes)).toEqual(expected)
    if (expected.length === 0) expect(localStorage.getItem('ads_inter_data')).toBeNull()
  })

  it("starts a new day's count afresh and reads a damaged counter as zero, leaving other keys alone", async () => {
    config = rules({ showAfterCountDone: true, countDoneValues: [1], maxDisplayedPerFlow: 1 })
    localStorage.setItem('ads_inter_data', JSON.stringify({ gameNumero: today - 1, count: 1 }))
    localStorage.setItem('stats_classic', 'kept')
    AdsOptInStore.saveOptInData({ isAgeRestricted: false, hasUserConsent: true })
    await startManager()
    expect(await finishModes(['classic'])).toEqual([1])
    expect(JSON.parse(localStorage.getItem('ads_inter_data') ?? '')).toEqual({ gameNumero: today, count: 1 })

    localStorage.setItem('ads_inter_data', '{not json')
    expect(await finishModes(['classic'])).toEqual([1])
    expect(localStorage.getItem('stats_classic')).toBe('kept')
  })

  it.each([
    [1, [1, 2, 3, 4, 5, 6]],
    [3, [3, 6]],
  ])('every %i esports runs shows one, counting afresh on a new day', async (runs, expected) => {
    config = rules({ skirmoraNbRunsBeforeInter: runs })
    AdsOptInStore.saveOptInData({ isAgeRestricted: false, hasUserConsent: true })
    await startManager()
    const after: number[] = []
    for (let run = 1; run <= 6; run++) {
      const before = shownInterstitials()
      bus.emit('skirmoraRunDone')
      await vi.advanceTimersByTimeAsync(2000)
      if (shownInterstitials() > before) after.push(run)
    }
    expect(after).toEqual(expected)

    today++
    bus.emit('skirmoraRunDone')
    await vi.advanceTimersByTimeAsync(2000)
    expect(JSON.parse(localStorage.getItem('ads_inter_skirmora_data') ?? '')).toEqual({
      gameNumero: today,
      count: 1,
    })
  })
})
