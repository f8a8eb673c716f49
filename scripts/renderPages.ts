// Draws the first screen of every route with the server build of the application, in a page-like
// global scope, and writes the drawings as JSON. Runs in a process of its own, which it ends once done:
// the application's timers and listeners would otherwise keep the build waiting.
// Usage: node --import tsx scripts/renderPages.ts <server entry> <output file> <route>...
import { writeFileSync } from 'node:fs'
import { pathToFileURL } from 'node:url'
import { withPageGlobals } from './pageGlobals.ts'

type RenderRoute = (path: string) => Promise<{ html: string; modules: Set<string> }>

const [entry, output, ...routes] = process.argv.slice(2)
const { renderRoute } = (await import(pathToFileURL(entry).href)) as { renderRoute: RenderRoute }
const drawn = await withPageGlobals(async () => {
  const pages: Record<string, { html: string; modules: string[] }> = {}
  for (const route of routes) {
    const { html, modules } = await renderRoute(route)
    pages[route] = { html, modules: [...modules] }
  }
  return pages
})
writeFileSync(output, JSON.stringify(drawn))
process.exit(0)
