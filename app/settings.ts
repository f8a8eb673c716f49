// Every address, key, passphrase and id the application is configured with, read in one place.
// Addresses default to the local stand-ins of `local-services/`. Secrets have no default here:
// the build takes them from the environment, falling back to .env.example (stand-in values).

const env = import.meta.env as Record<string, string | undefined>

function setting(name: string, fallback: string): string {
  const value = env[name]
  return value === undefined || value === '' ? fallback : value
}

export const settings = {
  /** The site's own public address, appended to every share text; unset, the address the page came from. */
  siteUrl: setting('VITE_SITE_URL', '') || (globalThis.location?.origin ?? ''),
  /** The game's web API (in local builds a development server under "/api"). */
  apiBaseUrl: setting('VITE_API_BASE_URL', '/api'),
  /** The static file host: cache.json, versions, content and configuration files. */
  cacheBaseUrl: setting('VITE_CACHE_BASE_URL', '/static'),
  /** The game publisher's public static-data service (version list, champion portraits). */
  dragonBaseUrl: setting('VITE_DRAGON_BASE_URL', '/ddragon'),
  /** Host of the esports mode's player and team pictures. */
  esportsPicturesBaseUrl: setting('VITE_ESPORTS_PICTURES_BASE_URL', '/esports'),
  /** Web-font host whose stylesheet the phone build fetches to test the connection. */
  webFontsBaseUrl: setting('VITE_WEB_FONTS_BASE_URL', '/webfonts'),
  /** Where the software Ogg player's script and decoder files are served (the site's own copy of ogv). */
  ogvBaseUrl: setting('VITE_OGV_BASE_URL', '/ogv'),
  /** Scheme and host of the social network X; share texts go to its "/intent/tweet" page. */
  xBaseUrl: setting('VITE_X_BASE_URL', 'https://x.com'),
  /** A web search engine whose image search ("/search?tbm=isch") the developer leaderboard opens for missing pictures. */
  imageSearchBaseUrl: setting('VITE_IMAGE_SEARCH_BASE_URL', 'https://www.google.com'),
  /** The phone app's page on the App Store. */
  appStoreUrl: setting('VITE_APP_STORE_URL', 'https://example.com/quellora/app-store'),
  /** The phone app's page on Google Play. */
  googlePlayUrl: setting('VITE_GOOGLE_PLAY_URL', 'https://example.com/quellora/google-play'),

  /** The maker's other daily games: each one's site and the name of the franchise it is about. */
  otherGames: {
    brisquel: {
      url: setting('VITE_BRISQUEL_URL', 'https://example.com/brisquel'),
      subject: setting('VITE_BRISQUEL_SUBJECT', 'Brisquel'),
    },
    gorrick: {
      url: setting('VITE_GORRICK_URL', 'https://example.com/gorrick'),
      subject: setting('VITE_GORRICK_SUBJECT', 'Gorrick'),
    },
    haldune: {
      url: setting('VITE_HALDUNE_URL', 'https://example.com/haldune'),
      subject: setting('VITE_HALDUNE_SUBJECT', 'Haldune'),
    },
    duvanto: {
      url: setting('VITE_DUVANTO_URL', 'https://example.com/duvanto'),
      subject: setting('VITE_DUVANTO_SUBJECT', 'Duvanto'),
    },
    felmory: {
      url: setting('VITE_FELMORY_URL', 'https://example.com/felmory'),
      subject: setting('VITE_FELMORY_SUBJECT', 'Felmory'),
    },
  },

  /** Passphrase of the values kept in local storage and of the day records. */
  defaultPassphrase: setting('VITE_DEFAULT_PASSPHRASE', ''),
  /** Outer passphrase of the daily cache file. */
  dailyCachePassphrase: setting('VITE_DAILY_CACHE_PASSPHRASE', ''),
  /** Passphrase of the per-day guess statistics. */
  todaystatsPassphrase: setting('VITE_TODAYSTATS_PASSPHRASE', ''),
  /** Passphrase of the user-data transfer payload. */
  transferPassphrase: setting('VITE_TRANSFER_PASSPHRASE', ''),
  /** Value of the "misc-password" header of the user-data calls. */
  miscPassword: setting('VITE_MISC_PASSWORD', ''),

  /** Game-analytics key pairs per platform; analytics is off while a key is empty. */
  analyticsKeys: {
    web: { gameKey: setting('VITE_GA_WEB_GAME_KEY', ''), secretKey: setting('VITE_GA_WEB_SECRET_KEY', '') },
    ios: { gameKey: setting('VITE_GA_IOS_GAME_KEY', ''), secretKey: setting('VITE_GA_IOS_SECRET_KEY', '') },
    android: {
      gameKey: setting('VITE_GA_ANDROID_GAME_KEY', ''),
      secretKey: setting('VITE_GA_ANDROID_SECRET_KEY', ''),
    },
  },
  /** Error-reporting project address; nothing is sent while it is empty. */
  errorReportingDsn: setting('VITE_ERROR_REPORTING_DSN', ''),
  /** Page-view tag measurement id; the tag is off while it is empty. */
  pageViewMeasurementId: setting('VITE_PAGE_VIEW_MEASUREMENT_ID', ''),
  /** The web ad network's placement id (24 hexadecimal digits). */
  venatusId: setting('VITE_VENATUS_ID', '000000000000000000000000'),

  /** The game's account on the social network, linked from the footer. */
  socialAccountUrl: setting('VITE_SOCIAL_ACCOUNT_URL', 'https://example.com/quellora/social'),
  /** The donation page (web build only). */
  donationUrl: setting('VITE_DONATION_URL', 'https://example.com/quellora/donate'),
  /** The game's questions page. */
  faqUrl: setting('VITE_FAQ_URL', 'https://example.com/quellora/faq'),
  /** The game publisher's legal page. */
  publisherLegalUrl: setting('VITE_PUBLISHER_LEGAL_URL', 'https://www.riotgames.com/en/legal'),
  /** The site credited for the background picture. */
  pictureCreditUrl: setting('VITE_PICTURE_CREDIT_URL', 'https://example.com/quellora/picture-credit'),
  /** Where players write to; shown and copied by the about dialog. */
  contactAddress: setting('VITE_CONTACT_ADDRESS', 'contact@quellora.example'),
  /** Closing signature of the about dialog. */
  signature: setting('VITE_SIGNATURE', 'The Quellora team'),
  /** Other daily games named in the about dialog: JSON list of {"label", "url"}. */
  inspirationGames: setting('VITE_INSPIRATION_GAMES', '[]'),

  /** Phone build: the mobile ad SDK's ad units per platform; iOS ids serve on iOS, Android ids elsewhere. */
  mobileAdUnits: {
    ios: {
      banner: setting('VITE_MOBILE_ADS_IOS_BANNER', 'ca-app-pub-0000000000000000/0000000000'),
      interstitial: setting('VITE_MOBILE_ADS_IOS_INTERSTITIAL', 'ca-app-pub-0000000000000000/0000000000'),
    },
    android: {
      banner: setting('VITE_MOBILE_ADS_ANDROID_BANNER', 'ca-app-pub-0000000000000000/0000000000'),
      interstitial: setting('VITE_MOBILE_ADS_ANDROID_INTERSTITIAL', 'ca-app-pub-0000000000000000/0000000000'),
    },
  },
} as const

export type Settings = typeof settings
