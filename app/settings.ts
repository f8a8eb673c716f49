// Every address, key, passphrase and id the application is configured with, read in one place.
// Addresses default to the local stand-ins of `local-services/`. Secrets have no default here:
// the build takes them from the environment, falling back to .env.example (stand-in values).

// Each setting is read by its own name, so the build writes in its value alone and not the whole
// environment (whose build-only entries the page has no use for).
function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value === '' ? fallback : value
}

export const settings = {
  /** The site's own public address, appended to every share text; unset, the address the page came from. */
  siteUrl: setting(import.meta.env.VITE_SITE_URL, '') || (globalThis.location?.origin ?? ''),
  /** The game's web API (in local builds a development server under "/api"). */
  apiBaseUrl: setting(import.meta.env.VITE_API_BASE_URL, '/api'),
  /** The static file host: cache.json, versions, content and configuration files. */
  cacheBaseUrl: setting(import.meta.env.VITE_CACHE_BASE_URL, '/static'),
  /** The game publisher's public static-data service (version list, champion portraits). */
  dragonBaseUrl: setting(import.meta.env.VITE_DRAGON_BASE_URL, '/ddragon'),
  /** Host of the esports mode's player and team pictures. */
  esportsPicturesBaseUrl: setting(import.meta.env.VITE_ESPORTS_PICTURES_BASE_URL, '/esports'),
  /** Web-font host whose stylesheet the phone build fetches to test the connection. */
  webFontsBaseUrl: setting(import.meta.env.VITE_WEB_FONTS_BASE_URL, '/webfonts'),
  /** Where the software Ogg player's script and decoder files are served (the site's own copy of ogv). */
  ogvBaseUrl: setting(import.meta.env.VITE_OGV_BASE_URL, '/ogv'),
  /** Scheme and host of the social network X; share texts go to its "/intent/tweet" page. */
  xBaseUrl: setting(import.meta.env.VITE_X_BASE_URL, 'https://x.com'),
  /** A web search engine whose image search ("/search?tbm=isch") the developer leaderboard opens for missing pictures. */
  imageSearchBaseUrl: setting(import.meta.env.VITE_IMAGE_SEARCH_BASE_URL, 'https://www.google.com'),
  /** The phone app's page on the App Store. */
  appStoreUrl: setting(import.meta.env.VITE_APP_STORE_URL, 'https://example.com/quellora/app-store'),
  /** The phone app's page on Google Play. */
  googlePlayUrl: setting(import.meta.env.VITE_GOOGLE_PLAY_URL, 'https://example.com/quellora/google-play'),

  /** The maker's other daily games: each one's site and the name of the franchise it is about. */
  otherGames: {
    brisquel: {
      url: setting(import.meta.env.VITE_BRISQUEL_URL, 'https://example.com/brisquel'),
      subject: setting(import.meta.env.VITE_BRISQUEL_SUBJECT, 'Brisquel'),
    },
    gorrick: {
      url: setting(import.meta.env.VITE_GORRICK_URL, 'https://example.com/gorrick'),
      subject: setting(import.meta.env.VITE_GORRICK_SUBJECT, 'Gorrick'),
    },
    haldune: {
      url: setting(import.meta.env.VITE_HALDUNE_URL, 'https://example.com/haldune'),
      subject: setting(import.meta.env.VITE_HALDUNE_SUBJECT, 'Haldune'),
    },
    duvanto: {
      url: setting(import.meta.env.VITE_DUVANTO_URL, 'https://example.com/duvanto'),
      subject: setting(import.meta.env.VITE_DUVANTO_SUBJECT, 'Duvanto'),
    },
    felmory: {
      url: setting(import.meta.env.VITE_FELMORY_URL, 'https://example.com/felmory'),
      subject: setting(import.meta.env.VITE_FELMORY_SUBJECT, 'Felmory'),
    },
  },

  /** Passphrase of the values kept in local storage and of the day records. */
  defaultPassphrase: setting(import.meta.env.VITE_DEFAULT_PASSPHRASE, ''),
  /** Outer passphrase of the daily cache file. */
  dailyCachePassphrase: setting(import.meta.env.VITE_DAILY_CACHE_PASSPHRASE, ''),
  /** Passphrase of the per-day guess statistics. */
  todaystatsPassphrase: setting(import.meta.env.VITE_TODAYSTATS_PASSPHRASE, ''),
  /** Passphrase of the user-data transfer payload. */
  transferPassphrase: setting(import.meta.env.VITE_TRANSFER_PASSPHRASE, ''),
  /** Value of the "misc-password" header of the user-data calls. */
  miscPassword: setting(import.meta.env.VITE_MISC_PASSWORD, ''),

  /** Game-analytics key pairs per platform; analytics is off while a key is empty. */
  analyticsKeys: {
    web: {
      gameKey: setting(import.meta.env.VITE_GA_WEB_GAME_KEY, ''),
      secretKey: setting(import.meta.env.VITE_GA_WEB_SECRET_KEY, ''),
    },
    ios: {
      gameKey: setting(import.meta.env.VITE_GA_IOS_GAME_KEY, ''),
      secretKey: setting(import.meta.env.VITE_GA_IOS_SECRET_KEY, ''),
    },
    android: {
      gameKey: setting(import.meta.env.VITE_GA_ANDROID_GAME_KEY, ''),
      secretKey: setting(import.meta.env.VITE_GA_ANDROID_SECRET_KEY, ''),
    },
  },
  /** Error-reporting project address; nothing is sent while it is empty. */
  errorReportingDsn: setting(import.meta.env.VITE_ERROR_REPORTING_DSN, ''),
  /** Page-view tag measurement id; the tag is off while it is empty. */
  pageViewMeasurementId: setting(import.meta.env.VITE_PAGE_VIEW_MEASUREMENT_ID, ''),
  /** The web ad network's placement id (24 hexadecimal digits). */
  venatusId: setting(import.meta.env.VITE_VENATUS_ID, '000000000000000000000000'),

  /** The game's account on the social network, linked from the footer. */
  socialAccountUrl: setting(import.meta.env.VITE_SOCIAL_ACCOUNT_URL, 'https://example.com/quellora/social'),
  /** The donation page (web build only). */
  donationUrl: setting(import.meta.env.VITE_DONATION_URL, 'https://example.com/quellora/donate'),
  /** The game's questions page. */
  faqUrl: setting(import.meta.env.VITE_FAQ_URL, 'https://example.com/quellora/faq'),
  /** The game publisher's legal page. */
  publisherLegalUrl: setting(import.meta.env.VITE_PUBLISHER_LEGAL_URL, 'https://www.riotgames.com/en/legal'),
  /** The site credited for the background picture. */
  pictureCreditUrl: setting(
    import.meta.env.VITE_PICTURE_CREDIT_URL,
    'https://example.com/quellora/picture-credit',
  ),
  /** Where players write to; shown and copied by the about dialog. */
  contactAddress: setting(import.meta.env.VITE_CONTACT_ADDRESS, 'contact@quellora.example'),
  /** Closing signature of the about dialog. */
  signature: setting(import.meta.env.VITE_SIGNATURE, 'The Quellora team'),
  /** Other daily games named in the about dialog: JSON list of {"label", "url"}. */
  inspirationGames: setting(import.meta.env.VITE_INSPIRATION_GAMES, '[]'),

  /** Phone build: the mobile ad SDK's ad units per platform; iOS ids serve on iOS, Android ids elsewhere. */
  mobileAdUnits: {
    ios: {
      banner: setting(import.meta.env.VITE_MOBILE_ADS_IOS_BANNER, 'ca-app-pub-0000000000000000/0000000000'),
      interstitial: setting(
        import.meta.env.VITE_MOBILE_ADS_IOS_INTERSTITIAL,
        'ca-app-pub-0000000000000000/0000000000',
      ),
    },
    android: {
      banner: setting(
        import.meta.env.VITE_MOBILE_ADS_ANDROID_BANNER,
        'ca-app-pub-0000000000000000/0000000000',
      ),
      interstitial: setting(
        import.meta.env.VITE_MOBILE_ADS_ANDROID_INTERSTITIAL,
        'ca-app-pub-0000000000000000/0000000000',
      ),
    },
  },
} as const

export type Settings = typeof settings
