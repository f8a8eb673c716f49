// One HTML file per first-screen route. Each holds its first screen, drawn at build time by the
// application's own components (a server build of app/prerender.ts) inside the mount point, the styles
// (written in) and script preloads of what that screen is made of, and a preload of the picture that is its
// largest paint: the menu's logo on "/", the header's esports banner on each mode's page. The static
// host answers a route with its own file ("_redirects"); every other route falls back to the index page.
import { execFileSync } from 'node:child_process'
import { readFileSync, rmSync } from 'node:fs'
import path from 'node:path'
import { build, type Plugin } from 'vite'
import type { OutputBundle, OutputChunk } from 'rolldown'
import { menuLogo, skirmoraBanner, type SizedPicture } from '../app/header/pictureSizes.ts'

export const routePages: { path: string; file: string; largestPaint: SizedPicture }[] = [
  { path: '/', file: 'index.html', largestPaint: menuLogo },
  ...['classic', 'quote', 'ability', 'emoji', 'splash'].map((mode) => ({
    path: `/${mode}`,
    file: `${mode}.html`,
    largestPaint: skirmoraBanner,
  })),
]

const serverDir = path.resolve('.cache/prerender')

const preloadTag = (picture: SizedPicture) =>
  `<link rel="preload" as="image" href="${picture.src}" imagesrcset="${picture.srcset}" imagesizes="${picture.sizes}" fetchpriority="high" />`

/** The markers in index.html where each page's head and first screen go. */
const preloadMarker = '<!-- The largest paint of the route is preloaded here. -->'
const mountPoint = '<div id="app"></div>'

/** Draws every route with a server build of the application (see renderPages.ts). */
async function renderRoutes(): Promise<Map<string, { html: string; modules: Set<string> }>> {
  await build({
    mode: 'production',
    logLevel: 'warn',
    build: {
      ssr: 'app/prerender.ts',
      outDir: serverDir,
      emptyOutDir: true,
      manifest: false,
      copyPublicDir: false,
    },
  })
  try {
    const output = path.join(serverDir, 'pages.json')
    execFileSync(
      process.execPath,
      [
        '--import',
        'tsx',
        'scripts/renderPages.ts',
        path.join(serverDir, 'prerender.js'),
        output,
        ...routePages.map((page) => page.path),
      ],
      { stdio: ['ignore', 'ignore', 'inherit'] },
    )
    const pages = JSON.parse(readFileSync(output, 'utf8')) as Record<
      string,
      { html: string; modules: string[] }
    >
    return new Map(
      Object.entries(pages).map(([route, page]) => [
        route,
        { html: page.html, modules: new Set(page.modules) },
      ]),
    )
  } finally {
    rmSync(serverDir, { recursive: true, force: true })
  }
}

/** The client chunks that hold the drawn modules, with the chunks they import at once. */
function chunksOf(bundle: OutputBundle, modules: Set<string>): OutputChunk[] {
  const chunks = Object.values(bundle).filter((item): item is OutputChunk => item.type === 'chunk')
  const absolute = new Set([...modules].map((id) => path.resolve(id)))
  const found = new Set<OutputChunk>()
  const add = (chunk: OutputChunk | undefined) => {
    if (!chunk || found.has(chunk)) return
    found.add(chunk)
    for (const name of chunk.imports) add(chunks.find((other) => other.fileName === name))
  }
  for (const chunk of chunks) if (chunk.moduleIds.some((id) => absolute.has(id))) add(chunk)
  return [...found]
}

/**
 * A style sheet of the drawn screen, written into the page: a request of its own would hold the first paint
 * back by a round trip. The disabled link beside it is not fetched; it tells the script loader, which looks
 * for a style sheet's link before it adds one, that the sheet is on the page.
 */
function inlineSheet(bundle: OutputBundle, fileName: string): string {
  const sheet = bundle[fileName]
  const text = sheet?.type === 'asset' ? String(sheet.source) : ''
  if (!text || /<\/style/i.test(text)) throw new Error(`${fileName} cannot be written into the page`)
  return `<style>${text.trim()}</style><link rel="stylesheet" crossorigin href="/${fileName}" disabled>`
}

function headTags(bundle: OutputBundle, modules: Set<string>, template: string): string {
  const tags: string[] = []
  for (const chunk of chunksOf(bundle, modules)) {
    for (const css of chunk.viteMetadata?.importedCss ?? []) {
      if (!template.includes(`/${css}"`)) tags.push(inlineSheet(bundle, css))
    }
    if (!template.includes(`/${chunk.fileName}"`)) {
      tags.push(`<link rel="modulepreload" crossorigin href="/${chunk.fileName}">`)
    }
  }
  return [...new Set(tags)].join('\n    ')
}

export function routePagesPlugin(): Plugin {
  return {
    name: 'quellora-route-pages',
    // Not in the server build it starts itself.
    apply: (_config, env) => env.command === 'build' && !env.isSsrBuild,
    enforce: 'post',
    async generateBundle(_options, bundle) {
      const index = bundle['index.html']
      if (index?.type !== 'asset' || typeof index.source !== 'string') return
      const template = index.source
      for (const marker of [preloadMarker, mountPoint]) {
        if (!template.includes(marker)) this.error(`index.html lacks ${marker}`)
      }
      const drawn = await renderRoutes()
      for (const page of routePages) {
        const { html: frame, modules } = drawn.get(page.path) ?? { html: '', modules: new Set<string>() }
        const head = [preloadTag(page.largestPaint), headTags(bundle, modules, template)].join('\n    ')
        const html = template
          .replace(preloadMarker, head)
          .replace(mountPoint, `<div id="app" data-route="${page.path}">${frame}</div>`)
        if (page.file === 'index.html') index.source = html
        else this.emitFile({ type: 'asset', fileName: page.file, source: html })
      }
    },
  }
}
