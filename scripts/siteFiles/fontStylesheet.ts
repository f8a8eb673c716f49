// The site's own copy of Source Sans Pro (from @fontsource), so no outside host sits on the first paint.
// The family has no weight 100; its lightest, 200, and the regular 400 are served, WOFF2 only.
import { readFileSync } from 'node:fs'
import path from 'node:path'

export const fontDir = path.resolve('node_modules/@fontsource/source-sans-pro')
export const fontWeights = [200, 400]
export const fontFilePattern = /^source-sans-pro-[a-z-]+-(200|400)-normal\.woff2$/

/** Every face of the served weights, pointing at the files beside the stylesheet. */
export function fontStylesheet(): string {
  return fontWeights
    .map((weight) =>
      readFileSync(path.join(fontDir, `${weight}.css`), 'utf8').replace(
        /url\(\.\/files\/([^)]+)\.woff2\) format\('woff2'\), url\([^)]+\) format\('woff'\)/g,
        "url($1.woff2) format('woff2')",
      ),
    )
    .join('\n')
}
