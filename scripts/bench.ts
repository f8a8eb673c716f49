// Performance figures of the built site. First: the JavaScript and CSS that the first load of "/"
// needs (the entry, its static imports and the menu page's chunk), gzip and brotli, from the manifest.
import { readFileSync, readdirSync, existsSync } from 'node:fs'
import { execFileSync } from 'node:child_process'
import { gzipSync, brotliCompressSync, constants } from 'node:zlib'
import path from 'node:path'
import { benchSkirmora } from './skirmora-bench.ts'
import { benchLighthouse } from './lighthouseBench.ts'
import { benchGuessBox } from './guess-box-bench.ts'
import { benchClassic } from './classic-bench.ts'
import { benchModeCanvas } from './mode-canvas-bench.ts'
import { benchSkirmoraFrames } from './skirmora-frame-bench.ts'

interface ManifestChunk {
  file: string
  isEntry?: boolean
  imports?: string[]
  css?: string[]
}
type Manifest = Record<string, ManifestChunk>

const distDir = 'dist'
const firstLoadModules = ['index.html']
const budgetGzipBytes = 80 * 1024

if (!existsSync(path.join(distDir, '.vite/manifest.json')) || process.argv.includes('--build')) {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' })
}
const manifest = JSON.parse(readFileSync(path.join(distDir, '.vite/manifest.json'), 'utf8')) as Manifest

function collect(key: string, files: Set<string>, seen: Set<string>): void {
  if (seen.has(key)) return
  seen.add(key)
  const chunk = manifest[key]
  if (!chunk) throw new Error(`${key} is not in the build manifest`)
  files.add(chunk.file)
  for (const css of chunk.css ?? []) files.add(css)
  for (const imported of chunk.imports ?? []) collect(imported, files, seen)
}

interface Sizes {
  files: number
  raw: number
  gzip: number
  brotli: number
}

function sizesOf(buffers: Buffer[]): Sizes {
  const sizes = { files: buffers.length, raw: 0, gzip: 0, brotli: 0 }
  for (const bytes of buffers) {
    sizes.raw += bytes.length
    sizes.gzip += gzipSync(bytes, { level: 9 }).length
    sizes.brotli += brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length
  }
  return sizes
}

function firstLoad(extraModules: string[]): Sizes {
  const files = new Set<string>()
  const seen = new Set<string>()
  for (const key of [...firstLoadModules, ...extraModules]) collect(key, files, seen)
  return sizesOf([...files].map((file) => readFileSync(path.join(distDir, file))))
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
const line = (label: string, sizes: Sizes) =>
  console.log(
    `${label}: ${sizes.files} files, ${kb(sizes.raw)} raw, ${kb(sizes.gzip)} gzip, ${kb(sizes.brotli)} brotli`,
  )

const english = firstLoad([])

// The esports route's own scripts and styles, beyond what "/" already brought; its tournament chunk
// comes at the first spin and is printed on its own.
const esportsBudgetGzipBytes = 90 * 1024
const firstLoadFiles = new Set<string>()
collect('index.html', firstLoadFiles, new Set())
function beyondFirstLoad(
  key: string,
  alsoLoaded: Set<string> = new Set(),
): { sizes: Sizes; files: Set<string> } {
  const files = new Set<string>()
  collect(key, files, new Set())
  const own = [...files].filter((file) => !firstLoadFiles.has(file) && !alsoLoaded.has(file))
  return { sizes: sizesOf(own.map((file) => readFileSync(path.join(distDir, file)))), files }
}
const esports = beyondFirstLoad('skirmora/page/SkirmoraPage.vue')
const tournament = beyondFirstLoad('skirmora/tournament/WorldsSimulationStage.vue', esports.files)

line('first load of "/" in EN', english)
// Another language adds its own table to the first load.
line('first load of "/" in FR', firstLoad(['translations/FR.json']))
console.log(`budget: ${kb(budgetGzipBytes)} gzip — ${english.gzip <= budgetGzipBytes ? 'within' : 'OVER'}`)
if (english.gzip > budgetGzipBytes) process.exitCode = 1
line('esports route "/skirmora" beyond "/"', esports.sizes)
const esportsWithin = esports.sizes.gzip <= esportsBudgetGzipBytes
console.log(`budget: ${kb(esportsBudgetGzipBytes)} gzip — ${esportsWithin ? 'within' : 'OVER'}`)
if (!esportsWithin) process.exitCode = 1
line('esports tournament chunk, fetched at the first spin', tournament.sizes)

// Each daily mode's route beyond "/": its page's scripts and styles, plus what its first screen fetches
// at once (the emoji mode's name index of its picture set); dialogs come on demand and are not counted.
// The engine and widgets all modes share come with the first mode opened; the second figure is the
// mode's own part, which the next mode opened adds.
const modeBudgetGzipBytes = 25 * 1024
const modeRoutes: [string, string[]][] = [
  ['/classic', ['game/classic/ClassicPage.vue']],
  ['/quote', ['game/quote/QuotePage.vue']],
  ['/ability', ['game/ability/AbilityPage.vue']],
  ['/emoji', ['game/emoji/EmojiPage.vue', 'virtual:emoji-index']],
  ['/splash', ['game/splash/SplashPage.vue']],
]
const routeFiles = modeRoutes.map(([, keys]) => {
  const files = new Set<string>()
  for (const key of keys) collect(key, files, new Set())
  return [...files].filter((file) => !firstLoadFiles.has(file))
})
const sizesOfFiles = (files: string[]) => sizesOf(files.map((file) => readFileSync(path.join(distDir, file))))
modeRoutes.forEach(([route], index) => {
  const files = routeFiles[index]
  const own = files.filter((file) => routeFiles.every((other, at) => at === index || !other.includes(file)))
  const sizes = sizesOfFiles(files)
  const within = sizes.gzip <= modeBudgetGzipBytes
  line(`mode route "${route}" beyond "/"`, sizes)
  console.log(`budget: ${kb(modeBudgetGzipBytes)} gzip — ${within ? 'within' : 'OVER'}`)
  if (!within) process.exitCode = 1
  line(`  of which "${route}" alone`, sizesOfFiles(own))
})

const skinParts = readdirSync('content/skins')
  .filter((file) => /^\d\d-.*\.json$/.test(file))
  .sort()
  .flatMap((file) => JSON.parse(readFileSync(path.join('content/skins', file), 'utf8')) as unknown[])
line('skin names file (allSplashesNames.json, minified)', sizesOf([Buffer.from(JSON.stringify(skinParts))]))
for (const file of ['championsData.json', 'champions.json', 'championNames.json', 'patchNotes.json']) {
  line(`content file ${file}`, sizesOf([readFileSync(path.join('content', file))]))
}

const skirmora = benchSkirmora(false)
for (const figure of skirmora.lines) console.log(figure)
if (!skirmora.withinBudget) process.exitCode = 1

const guessBox = benchGuessBox()
for (const figure of guessBox.lines) console.log(figure)
if (!guessBox.withinBudget) process.exitCode = 1

const classic = await benchClassic()
for (const figure of classic.lines) console.log(figure)
if (!classic.withinBudget) process.exitCode = 1

const modeCanvas = await benchModeCanvas()
for (const figure of modeCanvas.lines) console.log(figure)
if (!modeCanvas.withinBudget) process.exitCode = 1

const skirmoraFrames = await benchSkirmoraFrames()
for (const figure of skirmoraFrames.lines) console.log(figure)
if (!skirmoraFrames.withinBudget) process.exitCode = 1

const pageLoad = await benchLighthouse()
for (const figure of pageLoad.lines) console.log(figure)
if (!pageLoad.withinBudget) process.exitCode = 1
