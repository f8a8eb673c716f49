// Each outside service under a path prefix of its own, so that each address stays a setting of the app.
export const servicePrefixes = {
  api: '/api',
  staticHost: '/static',
  dragon: '/ddragon',
  esportsPictures: '/esports',
  webFonts: '/webfonts',
  pageScripts: '/page-scripts',
} as const
