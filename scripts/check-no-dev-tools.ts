// The shipped build must hold none of the esports mode's developer tools: no file of the built site may
// contain a text that only the tools show. Reads dist/, as `npm run build` (or the browser tests) left it.
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'

const TOOL_TEXTS = [
  'Fast Simulate Worlds',
  'Debug: Random Team',
  'Incomplete teams',
  'front crops loaded',
  'Daily challenge rotation',
  'Hide debug scores',
]

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name)
    return entry.isDirectory() ? files(full) : /\.(js|css|html)$/.test(entry.name) ? [full] : []
  })
}

if (!existsSync('dist/index.html')) {
  console.log('no built site in dist/: run npm run build first')
  process.exit(1)
}
const found = files('dist').flatMap((file) => {
  const text = readFileSync(file, 'utf8')
  return TOOL_TEXTS.filter((tool) => text.includes(tool)).map((tool) => `${file} holds "${tool}"`)
})
for (const line of found) console.log(line)
console.log(found.length ? 'the built site holds developer tools' : 'the built site holds no developer tools')
process.exitCode = found.length ? 1 : 0
