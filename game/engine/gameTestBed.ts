// Runs `Game` in component tests on the stand-ins' own day records: the cache file and the web API are
// replaced by functions that answer what the stand-ins would serve at the (fake) current time.
import { defineComponent, reactive, type Component } from 'vue'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { appInitializer } from '../../app/AppInitializer'
import type { ApiEndpoints } from '../../app/api/ApiRegistry'
import { bus } from '../../app/bus/EventBus'
import type { GameName, GuessChampionFullPayload } from '../../app/bus/events'
import { encryptSalted } from '../../app/cipher/saltedCipher'
import { DailyCache } from '../../app/dailyCache'
import { I18nHolder } from '../../app/i18n/I18nHolder'
import { RegionClock } from '../../app/regionClock'
import { Analytics } from '../../app/services/Analytics'
import { settings } from '../../app/settings'
import { useGameStore } from '../../app/store/stateStore'
import { defaultChampionsList } from '../../content/defaultChampionsList'
import type { BankChampion } from '../../local-services/bank/types'
import { StandInClock } from '../../local-services/clock'
import type { ChampionSplashes } from '../../content/types'
import { DailyGames } from '../../local-services/dailyGames'
import { DayAnswers } from '../../local-services/dayAnswers'
import { candidatesOf, type DayMaterial } from '../../local-services/dayRecords'
import { dayStart, regions } from '../../local-services/gameDays'
import Game from './Game.vue'
import { dailyGameOptions } from './gameOptions'
import type { GameEngine } from './useGame'

// The parts that a guess or a won day loads, loaded once up front: against the fake clock no test waits
// on their code.
beforeAll(
  () =>
    Promise.all([
      import('../ability/LetterFinder.vue'),
      import('../champions/Answer.vue'),
      import('../classic/classicGridParts'),
      import('../clues/AudioPlayer.vue'),
      import('../end/End.vue'),
      import('../completeAll/CompleteAll.vue'),
    ]),
  30_000,
)

// Read as modules: the stand-ins' file loaders need Node's own URL, which the page environment replaces.
const bank = Object.values(
  import.meta.glob<BankChampion>('../../local-services/bank/champions/*.json', {
    eager: true,
    import: 'default',
  }),
)
const skins = Object.values(
  import.meta.glob<ChampionSplashes[]>('../../content/skins/[0-9][0-9]-*.json', {
    eager: true,
    import: 'default',
  }),
).flat()
const material: DayMaterial = {
  bank: new Map(bank.map((champion) => [champion.championName, champion])),
  skins: new Map(skins.map((entry) => [entry.championName, entry.splashes])),
}
const candidates = candidatesOf(material, defaultChampionsList)

export const region = () => {
  const lowerName = RegionClock.getCurrent().lowerName
  return regions.find((entry) => entry.lowerName === lowerName) ?? regions[0]
}

/** A fake time at which the player's region clock reads the given time of day. */
export function regionTime(hours: number, minutes: number, seconds: number): number {
  return Date.UTC(2025, 5, 10, hours, minutes, seconds) - region().utc * 3_600_000
}

export function startOfDay(gameNumero: number): number {
  return dayStart(region(), gameNumero)
}

export interface TestBedOptions {
  mode?: GameName
  /** The daily cache file has the day's entries (else only the web API answers). */
  cacheHasDay?: boolean
  championsList?: string[]
}

export function createTestBed({ mode = 'quote', cacheHasDay = true, championsList }: TestBedOptions = {}) {
  setActivePinia(createPinia())
  const catalogue = I18nHolder.create()
  useGameStore().updateChampionsList(championsList ?? defaultChampionsList)

  const answers = new DayAnswers(candidates)
  const days = new DailyGames(new StandInClock(), answers, material, settings.defaultPassphrase)
  const online = { cache: cacheHasDay, api: true }
  let winners = 0
  let reshape: ((record: Record<string, unknown>) => void) | null = null
  // The stand-ins' own record, changed by the test when it asks for a damaged one.
  const dayEntry = () => {
    if (!reshape) return days.encipheredRecord(mode, region())
    const record = structuredClone(days.record(mode, region())) as unknown as Record<string, unknown>
    reshape(record)
    return encryptSalted(JSON.stringify(record), settings.defaultPassphrase)
  }
  const api = {
    getTodayAnswer: vi.fn(async () => (online.api ? dayEntry() : null)),
    getTodayAnswerName: vi.fn(async () => (online.api ? days.encipheredAnswerName(mode, region()) : null)),
    // Like the web API, each accepted post of the right answer counts one finder.
    answer: vi.fn(async (name: string): Promise<{ status: number } | undefined> => {
      if (online.api && name === days.answerName(mode, region())) winners++
      return online.api ? { status: 200 } : undefined
    }),
    getCountWinners: vi.fn(async (): Promise<{ count: number } | null> => ({ count: winners })),
    getTodaystats: vi.fn(async (): Promise<string | null> => null),
    updateTodaystats: vi.fn(async () => ({ status: 200 })),
  }
  appInitializer.api = { [mode]: api } as unknown as ApiEndpoints
  const cache = {
    getTodayAnswer: vi
      .spyOn(DailyCache, 'getTodayAnswer')
      .mockImplementation(async () => (online.cache ? dayEntry() : undefined)),
    getTodayAnswerName: vi
      .spyOn(DailyCache, 'getTodayAnswerName')
      .mockImplementation(async () => (online.cache ? days.encipheredAnswerName(mode, region()) : undefined)),
  }
  const analytics = {
    startGame: vi.spyOn(Analytics, 'startGame').mockImplementation(() => undefined),
    failGame: vi.spyOn(Analytics, 'failGame').mockImplementation(() => undefined),
    completeGame: vi.spyOn(Analytics, 'completeGame').mockImplementation(() => undefined),
    sendAnyEvent: vi.spyOn(Analytics, 'sendAnyEvent').mockImplementation(() => undefined),
  }
  const launchConfettis = vi.fn()
  const ConfettisStub = defineComponent({
    setup(_, { expose }) {
      expose({ launchConfettis })
      return () => null
    },
  })
  const options = reactive(dailyGameOptions(mode))

  return {
    mode,
    api,
    cache,
    analytics,
    launchConfettis,
    options,
    online,
    /** The day's answer at the current fake time. */
    answer: () => days.answerName(mode, region()),
    gameNumero: () => days.todayNumber(region()),
    /** A wrong guess for the current day: a known champion other than the answer. */
    wrongGuess: () => defaultChampionsList.find((name) => name !== days.answerName(mode, region())) ?? '',
    pin: (gameNumero: number, championName: string) => answers.pin(mode, gameNumero, championName),
    /** The day's record as the stand-ins build it. */
    dayRecord: () => days.record(mode, region()) as unknown as Record<string, unknown>,
    /** Both sources serve the day's record changed by `change`; null serves it whole again. */
    reshapeDay: (change: ((record: Record<string, unknown>) => void) | null) => (reshape = change),
    setWinners: (count: number) => (winners = count),
    mount: () =>
      mount(Game, {
        props: { options },
        global: { plugins: [catalogue], stubs: { Confettis: ConfettisStub } },
        attachTo: document.body,
      }),
    /** A mode page, which builds its own options, on the same stand-ins. */
    mountPage: (page: Component) =>
      mount(page, {
        global: { plugins: [catalogue], stubs: { Confettis: ConfettisStub } },
        attachTo: document.body,
      }),
  }
}

export type TestBed = ReturnType<typeof createTestBed>

/** The engine behind a mounted `Game`. */
export const engine = (wrapper: VueWrapper) => (wrapper.vm as unknown as { game: GameEngine }).game

/** The engine behind the `Game` inside a mounted mode page. */
export const pageEngine = (wrapper: VueWrapper) =>
  (wrapper.findComponent(Game).vm as unknown as { game: GameEngine }).game

/** Moves the fake clock on, then lets what it released finish. */
export async function settle(ms = 0) {
  await vi.advanceTimersByTimeAsync(ms)
  await flushPromises()
}

export async function guess(wrapper: VueWrapper, names: string[]) {
  for (const name of names) await pageEngine(wrapper).onSubmit(name)
  await flushPromises()
}

/** Guesses `names` (the answer last) and waits out the end panel's entrance. */
export async function winBy(wrapper: VueWrapper, names: string[], ms: number) {
  await guess(wrapper, names)
  await settle(ms)
}

/**
 * The mode-page tests' common frame: each test starts at noon on a clean page with scrolling stubbed,
 * and pages are unmounted after it. Returns the spy on the finished-game event.
 */
export function pageTestHooks() {
  const done = vi.fn<(payload: GuessChampionFullPayload) => void>()
  enableAutoUnmount(afterEach)
  beforeEach(() => {
    vi.useFakeTimers()
    vi.setSystemTime(regionTime(12, 0, 0))
    localStorage.clear()
    document.body.innerHTML = ''
    vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
    done.mockReset()
    bus.on('guessChampionFull', done)
  })
  afterEach(() => {
    bus.off('guessChampionFull', done)
    vi.useRealTimers()
  })
  return done
}
