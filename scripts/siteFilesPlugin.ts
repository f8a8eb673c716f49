// The site files built from settings: the ad seller lists, the two ownership files and the site's own
// web-font stylesheet with its font files. The dev server answers them too.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'
import { packageFiles } from './packageFilesPlugin.ts'
import { adsTxt, appAdsTxt, type SellerLists } from './siteFiles/sellerLists.ts'
import { bingSiteAuthXml, riotTxt } from './siteFiles/verificationFiles.ts'
import { fontDir, fontFilePattern, fontStylesheet } from './siteFiles/fontStylesheet.ts'

function env(name: string): string {
  const value = process.env[name]
  if (!value) throw new Error(`${name} is not set`)
  return value
}

function siteFiles(): Record<string, { type: string; body: () => string }> {
  const sellers = () =>
    JSON.parse(readFileSync(path.resolve(env('VITE_ADS_SELLERS_FILE')), 'utf8')) as SellerLists
  return {
    'ads.txt': { type: 'text/plain', body: () => adsTxt(sellers()) },
    'app-ads.txt': { type: 'text/plain', body: () => appAdsTxt(sellers()) },
    'BingSiteAuth.xml': {
      type: 'application/xml',
      body: () => bingSiteAuthXml(env('VITE_BING_SITE_AUTH_TOKEN')),
    },
    'riot.txt': { type: 'text/plain', body: () => riotTxt(env('VITE_RIOT_VERIFICATION_TOKEN')) },
    'fonts/source-sans-pro.css': { type: 'text/css', body: fontStylesheet },
  }
}

export function generatedSiteFiles(): Plugin[] {
  return [
    {
      name: 'quellora-site-files',
      configureServer(server) {
        server.middlewares.use((req, res, next) => {
          const file = siteFiles()[(req.url ?? '').split('?')[0].slice(1)]
          if (!file) return next()
          res.setHeader('Content-Type', file.type)
          res.end(file.body())
        })
      },
      generateBundle() {
        for (const [fileName, file] of Object.entries(siteFiles())) {
          this.emitFile({ type: 'asset', fileName, source: file.body() })
        }
      },
    },
    packageFiles('source-sans-pro', '/fonts/', path.join(fontDir, 'files'), fontFilePattern),
  ]
}
