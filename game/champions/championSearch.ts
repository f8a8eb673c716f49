// The guess box's search: typed text and champion names are folded the same way (case, apostrophes and
// full stops, accents of Latin and Greek letters, Hangul syllables into their letters) so a half-typed name
// already finds its champion.
import { disassemble } from 'es-hangul'

/** Short names the search accepts, each for one champion (English name, compared ignoring case). */
export const championNicknames: { champion: string; values: string[] }[] = [
  { champion: 'Miss Fortune', values: ['mf'] },
  { champion: 'Soraka', values: ['raka'] },
  { champion: 'Gangplank', values: ['gp'] },
  { champion: 'Twisted Fate', values: ['tf'] },
  { champion: 'Jarvan IV', values: ['j4'] },
  { champion: 'Warwick', values: ['ww'] },
  { champion: 'Tahm Kench', values: ['tk'] },
]

export function normalizeSearchText(text: string): string {
  // Hangul first: canonical decomposition would otherwise split syllables into conjoining letters
  // that a typed compatibility letter (ㄱ) never equals.
  // Lower case turns a Greek capital sigma at the end of the typed text into a final sigma.
  const letters = disassemble(text.toLowerCase().replace(/['.]/g, '').replace(/ς/g, 'σ'))
  // Only Latin and Greek accents fold: a kana's voicing mark makes another sound (ガ is not カ), so it is
  // kept and composed back onto its letter.
  return letters.normalize('NFD').replace(ACCENTED_LETTER, '$1').normalize('NFC')
}

const ACCENTED_LETTER = /([\p{Script=Latin}\p{Script=Greek}])\p{M}+/gu

// Champion names are folded once; only the typed text changes from one keystroke to the next.
const foldedNames = new Map<string, string>()
function folded(name: string): string {
  let value = foldedNames.get(name)
  if (value === undefined) {
    value = normalizeSearchText(name)
    foldedNames.set(name, value)
  }
  return value
}

// The typed text is folded, and its nickname looked up, once for all the names it is matched against.
let lastTyped = ''
let search = ''
let nicknameOf: string | undefined
function prepareTyped(typed: string): void {
  if (typed === lastTyped) return
  lastTyped = typed
  search = normalizeSearchText(typed)
  nicknameOf = championNicknames.find((row) => row.values.includes(search))?.champion.toLowerCase()
}

/** Whether an offered name (as shown) matches the typed text. */
export function matchesChampion(typed: string, shownName: string): boolean {
  prepareTyped(typed)
  const item = folded(shownName)
  if (search === '' || item === '') return false
  if (nicknameOf === item) return true
  if (item.startsWith(search)) return true
  for (let space = item.indexOf(' '); space >= 0; space = item.indexOf(' ', space + 1)) {
    if (item.startsWith(search, space + 1)) return true
  }
  return false
}
