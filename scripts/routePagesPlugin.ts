// One HTML file per first-screen route, each preloading the picture that is its largest paint: the
// menu's logo on "/", the esports banner of the header on each mode's page. The static host answers a
// route with its own file ("_redirects"); every other route falls back to the index page.
import type { Plugin } from 'vite'
import { menuLogo, skirmoraBanner, type SizedPicture } from '../app/header/pictureSizes.ts'

export const routePages: { path: string; file: string; largestPaint: SizedPicture }[] = [
  { path: '/', file: 'index.html', largestPaint: menuLogo },
  ...['classic', 'quote', 'ability', 'emoji', 'splash'].map((mode) => ({
    path: `/${mode}`,
    file: `${mode}.html`,
    largestPaint: skirmoraBanner,
  })),
]

const preloadTag = (picture: SizedPicture) =>
  `<link rel="preload" as="image" href="${picture.src}" imagesrcset="${picture.srcset}" imagesizes="${picture.sizes}" fetchpriority="high" />`

/** The marker in index.html where each page's preload goes. */
const preloadMarker = '<!-- The largest paint of the route is preloaded here. -->'

export function routePagesPlugin(): Plugin {
  return {
    name: 'quellora-route-pages',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const index = bundle['index.html']
      if (index?.type !== 'asset' || typeof index.source !== 'string') return
      const template = index.source
      if (!template.includes(preloadMarker)) this.error(`index.html lacks the marker ${preloadMarker}`)
      for (const page of routePages) {
        const html = template.replace(preloadMarker, preloadTag(page.largestPaint))
        if (page.file === 'index.html') index.source = html
        else this.emitFile({ type: 'asset', fileName: page.file, source: html })
      }
    },
  }
}
