// The emoji picture set, served from the site itself: the 64 px apple pictures under /img/emoji/apple/64/,
// each named by its short name ("grey_question.png"), so a page draws an emoji without a name index.
import { readFileSync } from 'node:fs'
import path from 'node:path'
import type { Plugin } from 'vite'

const setDir = path.resolve('node_modules/emoji-datasource-apple')
const pictureDir = path.join(setDir, 'img/apple/64')
const urlPath = '/img/emoji/apple/64/'

interface EmojiEntry {
  image: string
  short_names: string[]
  has_img_apple: boolean
}

/** Every short name of the set with its picture file. */
export function emojiIndex(): Record<string, string> {
  const entries = JSON.parse(readFileSync(path.join(setDir, 'emoji.json'), 'utf8')) as EmojiEntry[]
  const index: Record<string, string> = {}
  for (const entry of entries) {
    if (!entry.has_img_apple) continue
    for (const name of entry.short_names) index[name] = entry.image
  }
  return index
}

export function emojiSet(): Plugin {
  let index: Record<string, string> | null = null
  const pictureOf = (fileName: string) => {
    index ??= emojiIndex()
    const name = fileName.slice(0, -'.png'.length)
    const file = fileName.endsWith('.png') && Object.hasOwn(index, name) ? index[name] : undefined
    return file === undefined ? null : readFileSync(path.join(pictureDir, file))
  }
  return {
    name: 'quellora-emoji-set',
    configureServer(server) {
      server.middlewares.use(urlPath, (req, res, next) => {
        const picture = pictureOf(path.basename(decodeURIComponent((req.url ?? '').split('?')[0])))
        if (!picture) return next()
        res.setHeader('Content-Type', 'image/png')
        res.end(picture)
      })
    },
    generateBundle() {
      for (const [name, file] of Object.entries((index ??= emojiIndex()))) {
        this.emitFile({
          type: 'asset',
          fileName: `${urlPath.slice(1)}${name}.png`,
          source: readFileSync(path.join(pictureDir, file)),
        })
      }
    },
  }
}
