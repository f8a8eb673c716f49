// The phone shell's ad SDK as the ads manager uses it, over the AdMob plugin. Absent (null) in a browser
// and in a shell without the plugin. The plugin's code loads only when the phone build asks for it.
import { appShell } from './appShell'

export type InterstitialNotice =
  'loaded' | 'failedToLoad' | 'clicked' | 'displayed' | 'failedToDisplay' | 'hidden'

export interface MobileAdSdk {
  setVerboseLogging(on: boolean): void
  setAgeRestrictedUser(restricted: boolean): void
  setHasUserConsent(consent: boolean): void
  setDoNotSell(doNotSell: boolean): void
  /** Resolves once the SDK has started. */
  initialize(): Promise<void>
  createBanner(adUnitId: string): Promise<void>
  setBannerBackgroundColor(colour: string): Promise<void>
  showBanner(): Promise<void>
  loadInterstitial(adUnitId: string): Promise<void>
  isInterstitialReady(): Promise<boolean>
  showInterstitial(): Promise<void>
  onInterstitial(
    notice: InterstitialNotice,
    handler: (error?: { code?: number; message?: string }) => void,
  ): void
}

export async function loadMobileAdSdk(): Promise<MobileAdSdk | null> {
  if (!appShell.hasNativeBridge() || !appShell.hasPlugin('AdMob')) return null
  const { AdMob, BannerAdPosition, InterstitialAdPluginEvents } = await import('@capacitor-community/admob')
  const consent = { ageRestricted: false, userConsent: false, doNotSell: true }
  let banner: string | null = null
  let interstitialReady = false
  // Without consent, or with do-not-sell, every request asks for non-personalised ads.
  const npa = () => !consent.userConsent || consent.doNotSell
  const events: Partial<Record<InterstitialNotice, string>> = {
    loaded: InterstitialAdPluginEvents.Loaded,
    failedToLoad: InterstitialAdPluginEvents.FailedToLoad,
    displayed: InterstitialAdPluginEvents.Showed,
    failedToDisplay: InterstitialAdPluginEvents.FailedToShow,
    hidden: InterstitialAdPluginEvents.Dismissed,
    // The plugin sends no click notice for interstitials.
  }
  // One listener type for every interstitial notice the plugin sends.
  const listen = AdMob.addListener.bind(AdMob) as unknown as (
    event: string,
    handler: (error?: { code?: number; message?: string }) => void,
  ) => Promise<unknown>
  const track = (event: string, ready: boolean) => void listen(event, () => (interstitialReady = ready))
  track(InterstitialAdPluginEvents.Loaded, true)
  track(InterstitialAdPluginEvents.FailedToLoad, false)
  track(InterstitialAdPluginEvents.Showed, false)

  return {
    // The plugin has no verbose switch; its native logs follow the app's build type.
    setVerboseLogging: () => {},
    setAgeRestrictedUser: (restricted) => (consent.ageRestricted = restricted),
    setHasUserConsent: (userConsent) => (consent.userConsent = userConsent),
    setDoNotSell: (doNotSell) => (consent.doNotSell = doNotSell),
    initialize: () => AdMob.initialize({ tagForUnderAgeOfConsent: consent.ageRestricted }),
    createBanner: async (adUnitId) => {
      banner = adUnitId
    },
    // The plugin draws its banner on its own ground.
    setBannerBackgroundColor: async () => {},
    showBanner: async () => {
      if (banner)
        await AdMob.showBanner({ adId: banner, position: BannerAdPosition.BOTTOM_CENTER, npa: npa() })
    },
    loadInterstitial: async (adUnitId) => {
      await AdMob.prepareInterstitial({ adId: adUnitId, npa: npa() })
    },
    isInterstitialReady: async () => interstitialReady,
    showInterstitial: () => AdMob.showInterstitial(),
    onInterstitial: (notice, handler) => {
      const event = events[notice]
      if (event) void listen(event, handler)
    },
  }
}
