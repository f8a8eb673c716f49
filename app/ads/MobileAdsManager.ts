// The phone build's ads over the ad SDK: it starts once the player has answered the consent dialog,
// shows the banner (again on every return to the app) and keeps an interstitial loaded, retrying a failed
// load after 2, 4, 8, 16, 32 and then every 64 seconds.
import { bus } from '../bus/EventBus'
import type { OptInData } from '../bus/events'
import { settings } from '../settings'
import { Platform } from '../services/Platform'
import { loadMobileAdSdk, type MobileAdSdk } from '../platform/mobileAdSdk'
import { AdsManager } from './AdsManager'
import { AdsOptInStore } from './AdsOptInStore'

/**
 * Every SDK call first awaits adSdk, so the plugin is loaded once, on first need. Control runs
 * from customInit to initSDK, which starts the SDK and then sets off the banner and the
 * interstitial cycle.
 */
export class MobileAdsManager extends AdsManager {
  optInData: OptInData | undefined
  hasInitSDK = false
  hasInitBanner = false
  retryAttempt = 0
  private units: { banner: string; interstitial: string } = settings.mobileAdUnits.android
  private sdk: Promise<MobileAdSdk | null> | null = null
  private starting = false
  private hasInterWindowEvents = false

  /**
   * The loader and the platform check are parameters so that a test can pass a fake SDK.
   */
  constructor(
    private readonly loadSdk: () => Promise<MobileAdSdk | null> = loadMobileAdSdk,
    private readonly isiOS: () => boolean = Platform.isiOS,
  ) {
    super()
  }

  override async customInit(): Promise<void> {
    this.units = this.isiOS() ? settings.mobileAdUnits.ios : settings.mobileAdUnits.android
    this.hasInitSDK = false
    AdsOptInStore.init()
    // Subscribed before the stored answers are read; for a player who has not answered yet, this
    // event is what starts the SDK.
    bus.on('updateAdsOptInData', (data) => {
      this.optInData = data
      void this.initSDK()
    })
    bus.on('appResume', () => {
      if (this.hasInitSDK) void this.showBanner()
    })
    if (AdsOptInStore.hasShowedAdsOptIn()) {
      this.optInData = AdsOptInStore.getOptInData()
      await this.initSDK()
    }
  }

  private adSdk(): Promise<MobileAdSdk | null> {
    // The promise is kept, so concurrent callers share one load. A failed load becomes null, which
    // is kept as well and means no ads until the app restarts.
    this.sdk ??= this.loadSdk().catch((error: unknown) => {
      this.log(`ad SDK unavailable: ${String(error)}`)
      return null
    })
    return this.sdk
  }

  override async initSDK(): Promise<void> {
    const sdk = await this.adSdk()
    if (!sdk) return this.log('No ad SDK in this app')
    if (!this.optInData) return this.log('Ads consent not answered yet')
    // An answer saved after the start refreshes the banner and the interstitial without a second
    // initialize.
    if (this.hasInitSDK) {
      void this.showBanner()
      this.initInter()
      return
    }
    // A consent saved while the SDK starts applies at the next start of the app.
    if (this.starting) return
    // Set with no await since the check above, so two overlapping calls cannot both start the SDK.
    // If initialize never settles, it stays set and no ad is shown.
    this.starting = true
    const { isAgeRestricted, hasUserConsent } = this.optInData
    sdk.setVerboseLogging(true)
    // The answers go to the SDK before initialize. Consent false gives setDoNotSell(true).
    sdk.setAgeRestrictedUser(isAgeRestricted)
    sdk.setHasUserConsent(hasUserConsent)
    sdk.setDoNotSell(!hasUserConsent)
    try {
      await sdk.initialize()
    } catch (error) {
      // Cleared so that a later save can try the start again.
      this.starting = false
      return this.log(`ad SDK failed to start: ${String(error)}`)
    }
    this.hasInitSDK = true
    void this.showBanner()
    this.initInter()
  }

  override async showBanner(): Promise<void> {
    const sdk = await this.adSdk()
    if (!sdk) return
    try {
      if (!this.hasInitBanner) {
        await sdk.createBanner(this.units.banner)
        await sdk.setBannerBackgroundColor('#000000')
        // Set only after both calls succeed, so a failed creation is repeated at the next
        // showBanner.
        this.hasInitBanner = true
      }
      await sdk.showBanner()
    } catch (error) {
      // Anything can be thrown, even null; the empty object keeps the destructuring from throwing
      // in turn.
      const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown }
      this.log(`banner error ${String(code)}: ${String(message)}`)
    }
  }

  override initInter(): void {
    this.retryAttempt = 0
    void this.initInterWindowEvents()
    void this.loadInter()
  }

  async initInterWindowEvents(): Promise<void> {
    // initInter can run again after a later save; handlers registered twice would schedule two
    // retries for each failed load. The flag is set before the await so that overlapping calls
    // register once.
    if (this.hasInterWindowEvents) return
    this.hasInterWindowEvents = true
    const sdk = await this.adSdk()
    if (!sdk) return
    sdk.onInterstitial('loaded', () => (this.retryAttempt = 0))
    sdk.onInterstitial('failedToLoad', () => {
      this.retryAttempt++
      // Attempt 1 waits 2 s, attempt 5 waits 32 s, and from attempt 6 on the exponent stays at 6,
      // giving 64 s.
      const seconds = 2 ** Math.min(6, this.retryAttempt)
      this.log(`interstitial failed to load, retry in ${seconds} s`)
      setTimeout(() => void this.loadInter(), seconds * 1000)
    })
    sdk.onInterstitial('failedToDisplay', () => void this.loadInter())
    // A shown interstitial is used up, so closing it loads the next one.
    sdk.onInterstitial('hidden', () => void this.loadInter())
    sdk.onInterstitial('clicked', () => this.log('interstitial clicked'))
    sdk.onInterstitial('displayed', () => this.log('interstitial displayed'))
  }

  async loadInter(): Promise<void> {
    const sdk = await this.adSdk()
    // A load that fails is answered by the failed-to-load notice, which schedules the retry.
    await sdk?.loadInterstitial(this.units.interstitial).catch((error: unknown) => {
      this.log(`interstitial load refused: ${String(error)}`)
    })
  }

  override async showInter(delayMs = 0): Promise<void> {
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs))
    const sdk = await this.adSdk()
    if (!sdk) return
    try {
      // One that is not ready is dropped, not queued, so it cannot appear later in the middle of a
      // game.
      if (await sdk.isInterstitialReady()) await sdk.showInterstitial()
      else this.log("Can't show inter: not ready")
    } catch (error) {
      this.log(`interstitial not shown: ${String(error)}`)
    }
  }
}

/**
 * Creating it only sets fields; nothing loads until init is called.
 */
export const mobileAdsManager = new MobileAdsManager()
