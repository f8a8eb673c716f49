// Serves files of an installed package from the site itself, under a path of its own, in the dev server
// and in the build (the fonts, the country flags, the software Ogg player).
import { readFileSync, readdirSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

const contentTypes: Record<string, string> = {
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
}

export function packageFiles(name: string, urlPath: string, dir: string, accept: RegExp): Plugin {
  const files = () => readdirSync(dir).filter((file) => accept.test(file))
  return {
    name: `quellora-package-files-${name}`,
    configureServer(server) {
      server.middlewares.use(urlPath, (req, res, next) => {
        const file = path.basename(decodeURIComponent((req.url ?? '').split('?')[0]))
        if (!accept.test(file)) return next()
        try {
          const body = readFileSync(path.join(dir, file))
          res.setHeader('Content-Type', contentTypes[path.extname(file)] ?? 'application/octet-stream')
          res.end(body)
        } catch {
          next()
        }
      })
    },
    generateBundle() {
      for (const file of files()) {
        this.emitFile({
          type: 'asset',
          fileName: `${urlPath.slice(1)}${file}`,
          source: readFileSync(path.join(dir, file)),
        })
      }
    },
  }
}
