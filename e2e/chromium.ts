// Which chromium the browser tests and benches run: the path in CHROMIUM_PATH, else Debian's, else
// the one shipped inside the @sparticuz/chromium package, so that a machine with no browser installed
// still runs them. Never a browser a tool downloads. The background-networking flags keep it from
// reaching out of this closed network.
import { existsSync } from 'node:fs'

export interface ChromiumChoice {
  executablePath: string
  args: string[]
  source: string
}

const ourArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
]

const debianPath = '/usr/bin/chromium'
// The choice made by the first caller of a run, handed to Playwright's worker processes.
const chosenEnv = 'QUELLORA_CHROMIUM'

async function packagedChromium(): Promise<ChromiumChoice> {
  const { default: packaged } = await import('@sparticuz/chromium')
  // Its own flags but the headless mode, which Playwright and Lighthouse set themselves.
  const args = packaged.args.filter((arg) => !arg.startsWith('--headless'))
  return {
    executablePath: await packaged.executablePath(),
    args: [...args, ...ourArgs],
    source: 'the chromium inside the @sparticuz/chromium package',
  }
}

async function findChromium(): Promise<ChromiumChoice> {
  const configured = process.env.CHROMIUM_PATH
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH names ${configured}, which does not exist`)
    return { executablePath: configured, args: ourArgs, source: 'CHROMIUM_PATH' }
  }
  if (existsSync(debianPath))
    return { executablePath: debianPath, args: ourArgs, source: "Debian's chromium" }
  return packagedChromium()
}

/** The browser of this run; the first call of a run decides and prints which one it took. */
export async function chooseChromium(): Promise<ChromiumChoice> {
  const chosen = process.env[chosenEnv]
  if (chosen) return JSON.parse(chosen) as ChromiumChoice
  const choice = await findChromium()
  process.env[chosenEnv] = JSON.stringify(choice)
  console.log(`browser: ${choice.source} (${choice.executablePath})`)
  return choice
}
