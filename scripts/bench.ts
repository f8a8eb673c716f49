// Performance figures of the built site, each against its budget; the last line names what is over.
// The page-load figures (first-load bytes and Lighthouse) come last, with nothing else running.
import { readFileSync, readdirSync, existsSync } from 'node:fs'
import { execFileSync } from 'node:child_process'
import { gzipSync, brotliCompressSync, constants } from 'node:zlib'
import path from 'node:path'
import { benchSkirmora } from './skirmora-bench.ts'
import { benchLighthouse } from './lighthouseBench.ts'
import { benchFirstLoad } from './firstLoadBench.ts'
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

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`
const line = (label: string, sizes: Sizes) =>
  console.log(
    `${label}: ${sizes.files} files, ${kb(sizes.raw)} raw, ${kb(sizes.gzip)} gzip, ${kb(sizes.brotli)} brotli`,
  )

// What fails its budget, named in the last line.
const over: string[] = []

// The esports tournament chunk comes at the first spin, beyond what its route brought.
const esportsFiles = new Set<string>()
collect('skirmora/page/SkirmoraPage.vue', esportsFiles, new Set())
collect('index.html', esportsFiles, new Set())
const tournamentFiles = new Set<string>()
collect('skirmora/tournament/WorldsSimulationStage.vue', tournamentFiles, new Set())
line(
  'esports tournament chunk, fetched at the first spin',
  sizesOf(
    [...tournamentFiles]
      .filter((file) => !esportsFiles.has(file))
      .map((file) => readFileSync(path.join(distDir, file))),
  ),
)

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
if (!skirmora.withinBudget) over.push('esports simulation')

const guessBox = benchGuessBox()
for (const figure of guessBox.lines) console.log(figure)
if (!guessBox.withinBudget) over.push('guess box')

const classic = await benchClassic()
for (const figure of classic.lines) console.log(figure)
over.push(...classic.over)

const modeCanvas = await benchModeCanvas()
for (const figure of modeCanvas.lines) console.log(figure)
if (!modeCanvas.withinBudget) over.push('mode canvas')

const skirmoraFrames = await benchSkirmoraFrames()
for (const figure of skirmoraFrames.lines) console.log(figure)
if (!skirmoraFrames.withinBudget) over.push('esports frames')

for (const bench of [benchFirstLoad, benchLighthouse]) {
  const figures = await bench()
  for (const figure of figures.lines) console.log(figure)
  over.push(...figures.over)
}

if (over.length) process.exitCode = 1
console.log(over.length ? `over budget: ${over.join(', ')}` : 'over budget: nothing')
