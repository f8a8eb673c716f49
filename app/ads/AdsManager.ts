// Interstitials after finished games, by the advertising rules of the static host. The hooks do nothing
// here; the phone build's manager fills them over the ad SDK.
import { BuildEnv } from '../buildEnv'
import { bus } from '../bus/EventBus'
import type { GuessChampionPayload } from '../bus/events'
import type { ApiEndpoints } from '../api/ApiRegistry'
import { GamesDoneTracker } from '../gamesDone/GamesDoneTracker'
import {
  afterDailyMode,
  afterSkirmoraRun,
  parseCounter,
  readRules,
  type InterstitialDecision,
} from './interstitialRules'

/**
 * One counter per kind of game, so finished daily modes and finished runs are counted apart.
 */
export const interCounterKeys = { daily: 'ads_inter_data', skirmora: 'ads_inter_skirmora_data' } as const

/**
 * Turns game events into interstitial decisions and leaves the showing to hooks that a subclass
 * overrides.
 */
export class AdsManager {
  protected api: ApiEndpoints | null = null

  init(api: ApiEndpoints): void {
    this.api = api
    // Other builds keep the api but subscribe to nothing, so no counter is written there.
    if (!BuildEnv.isMobile()) return
    // Subscribed before customInit, which is not awaited, so games finished while the SDK is still
    // starting are counted too.
    this.initInterGameEvents()
    void this.customInit()
  }

  initInterGameEvents(): void {
    bus.on('updateGamesDone', (payload) => void this.interOnUpdateGamesDone(payload))
    bus.on('skirmoraRunDone', () => void this.interOnSkirmoraRunDone())
  }

  async interOnUpdateGamesDone(payload: GuessChampionPayload): Promise<void> {
    await this.decide(interCounterKeys.daily, 1000, async (rules, stored, today) =>
      afterDailyMode(rules, stored, today, await GamesDoneTracker.getNbDoneToday(), payload.gameName),
    )
  }

  async interOnSkirmoraRunDone(): Promise<void> {
    await this.decide(interCounterKeys.skirmora, 2000, async (rules, stored, today) =>
      afterSkirmoraRun(rules, stored, today),
    )
  }

  internalShowInter(delayMs = 0): void {
    // The wait happens here, so showInter is called without a delay of its own.
    setTimeout(() => void this.showInter(), delayMs)
  }

  log(text: string): void {
    console.log(`>>> ${text}`)
  }

  async customInit(): Promise<void> {}
  async initSDK(): Promise<void> {}
  async showBanner(): Promise<void> {}
  initInter(): void {}
  async showInter(_delayMs = 0): Promise<void> {}

  /** Reads the rules and today's counter, applies `rule`, stores its counter and schedules the interstitial. */
  private async decide(
    key: string,
    delayMs: number,
    rule: (
      rules: NonNullable<ReturnType<typeof readRules>>,
      stored: ReturnType<typeof parseCounter>,
      today: number,
    ) => Promise<InterstitialDecision>,
  ): Promise<void> {
    // A failed config request, tracker call or storage access ends in a log line and no
    // interstitial; the handlers on the bus drop the promise, so nothing may escape from here.
    try {
      const rules = readRules(await this.api?.ads.getConfig())
      // Without usable rules the stored counter is neither read nor changed.
      if (!rules) return
      const today = await GamesDoneTracker.getTodayGameNumero()
      const text = localStorage.getItem(key)
      const stored = parseCounter(text)
      if (text !== null && stored === null) localStorage.removeItem(key)
      const decision = await rule(rules, stored, today)
      // Stored before the interstitial is tried, and also when none is due: with three runs per
      // interstitial, the first run stores a count of 1 and shows nothing.
      if (decision.counter) localStorage.setItem(key, JSON.stringify(decision.counter))
      if (decision.show) this.internalShowInter(delayMs)
    } catch (error) {
      this.log(`no interstitial: ${error instanceof Error ? error.message : String(error)}`)
    }
  }
}
