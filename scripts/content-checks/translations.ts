// Rules of the translation tables: the same key set in every table, well-formed records and placeholders,
// and attribute texts that match the champion data letter for letter (the classic grid looks them up).
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { formatSubItems } from '../../app/i18n/translationRecords.ts'
import { VALUE_COUNTS } from './champions.ts'

const root = fileURLToPath(new URL('../../', import.meta.url))
const translationsDir = path.join(root, 'translations')
const contentDir = path.join(root, 'content')

const CODES = [
  'AR', 'BG', 'CS', 'DA', 'DE', 'EL', 'EN', 'ES', 'FA', 'FI', 'FR', 'HE', 'HR', 'HU',
  'IT', 'JA', 'KO', 'NL', 'NO', 'PL', 'PT', 'RO', 'RU', 'SK', 'SV', 'TR', 'UK', 'ZH',
] // prettier-ignore
const FIELDS = ['Key', 'English', 'Translation', 'Item1', 'Item2', 'Item3', 'Notes'] as const
type Field = (typeof FIELDS)[number]
type Row = Record<Field, string>

const FAMILY_COUNTS: Record<string, number> = {
  classic: 79, species: 31, ability: 26, splash: 26, userdata: 22, game: 21, regions: 16, about: 15, menu: 13,
  quote: 13, resource: 13, stats: 10, emoji: 9, settings: 8, notif: 7, app: 6, header: 6, patch: 6, ads: 5,
  general: 5, infinite: 5, locale: 5, positions: 5, timezone: 5, footer: 3, games: 3, gender: 3, help: 3,
  hubgames: 2, infoBox: 2, notfound: 2, range_type: 2, todaystats: 2, click_to_guess: 1, clues: 1, internet: 1,
  mobile: 1, player: 1, translators: 1,
} // prettier-ignore
const CATALOGUE_SIZE = 385
// Keys the game needs beyond the catalogue: the streak repair notice, what a mode page says when its
// day, a clue's media or a content file cannot be had, that a device keeps no progress, and the names
// screen readers give the guess box, its button, the header's row of modes and the grid's fit switch.
const STREAK_REPAIR_KEY = 'fix.streak_day'
const ADDED_KEYS = [
  STREAK_REPAIR_KEY,
  'game.day.unavailable',
  'clues.load_failed',
  'classic.game.data_failed',
  'game.guessbox.list_failed',
  'game.storage_full',
  'locale.change_failed',
  'game.guessbox.label',
  'game.guessbox.button',
  'games.progress.label',
  'classic.fit_to_screen',
]

// The keys with placeholders and the numbers each carries.
const PLACEHOLDERS: Record<string, number[]> = {
  'notfound.message': [1],
  'about.legal': [1],
  'about.privacy': [1],
  'about.feedback.faq': [1],
  'about.feedback.mail': [1, 2],
  'about.feedback.support': [1],
  'stats.share.message.title': [1],
  'game.found_by.many': [1],
  'game.yesterday': [1],
  'game.win.rank': [1],
  'game.cta.twitter': [1],
  'game.end.found.message': [1, 2, 3, 4],
  'game.end.found.end.many': [1],
  'clues.tries': [1],
  'classic.help.3': [1],
  'classic.help.4': [1],
  'classic.help.5': [1],
  'classic.help.clues.quote': [1],
  'classic.help.clues.ability': [1],
  'classic.help.clues.splash': [1],
  'classic.help.example.intro.1': [1],
  'classic.help.example.positions': [1],
  'classic.help.example.species': [1],
  'classic.help.example.range_type': [1],
  'classic.help.example.regions': [1],
  'classic.help.example.release_year.value': [1],
  'classic.help.example.outro': [1],
  'classic.help.example.intro.2': [1],
  'splash.help.2': [1, 2],
  'patch.available.one': [1],
  'patch.available.many': [1],
  'patch.edit.one': [1, 2, 3],
  'patch.edit.many': [1, 2, 3],
  'patch.from.one': [1, 2, 3],
  'patch.from.many': [1, 2, 3],
  'userdata.import.step.title': [1],
  'games.end.share.title': [1],
  'infoBox.content': [1],
  'game.found_by.one': [1],
  'app.warning_copies.1': [1],
  [STREAK_REPAIR_KEY]: [1],
}
const PLACEHOLDER_KEYS_IN_CATALOGUE = 40

// Fill-in texts that screens read; every other item is empty.
const ITEMS: Record<string, Field[]> = {
  'notfound.message': ['Item1'],
  'about.legal': ['Item1'],
  'about.privacy': ['Item1'],
  'about.feedback.faq': ['Item1'],
  'about.feedback.mail': ['Item1', 'Item2'],
  'about.feedback.support': ['Item1'],
  'game.cta.twitter': ['Item1'],
  'classic.help.clues.quote': ['Item1'],
  'classic.help.clues.ability': ['Item1'],
  'classic.help.clues.splash': ['Item1'],
  'splash.help.2': ['Item1', 'Item2'],
}

// The values the champion records carry, used when the records file is not there yet.
const ATTRIBUTE_VALUES: Record<string, string[]> = Object.fromEntries(
  Object.entries(VALUE_COUNTS).map(([family, counts]) => [family, Object.keys(counts).sort()]),
)
const FAMILIES = Object.keys(ATTRIBUTE_VALUES)

// English shown text differs from its source text in these two records only.
const SHOWN_IN_ENGLISH: Record<string, string> = {
  'click_to_guess.title': 'Click to validate',
  'infinite.april_fools': 'April Fools!',
}
const SHARE_KEYS = ['game.end.found.message', 'stats.share.message.title', 'games.end.share.title']
const LINE_BREAK_TEXTS = 8
const UK_CHAMPION_KEYS = 163

interface PatchNotesFile {
  notes?: { values?: PatchSentence[] }[]
}
interface PatchSentence {
  key: string
  useTranslateKey?: boolean
  items?: { value: string; useTranslateKey?: boolean }[][]
}

const readJSON = (file: string): unknown => JSON.parse(readFileSync(file, 'utf8'))

function loadTables(): Map<string, unknown> {
  const tables = new Map<string, unknown>()
  for (const code of CODES) {
    const file = path.join(translationsDir, `${code}.json`)
    tables.set(code, existsSync(file) ? readJSON(file) : undefined)
  }
  return tables
}

const tables = loadTables()
const rows = (code: string): Row[] => {
  const table = tables.get(code)
  return Array.isArray(table) ? (table as Row[]) : []
}
const english = rows('EN')
const englishByKey = new Map(english.map((row) => [row.Key, row]))

const championKey = (key: string) => key.startsWith('champions.')
const placeholdersOf = (text: string) => text.match(/\{Item[1-4]\}/g) ?? []
const championId = (name: string) =>
  name === 'Dr. Mundo'
    ? 'mundo'
    : name === 'Nunu & Willump'
      ? 'nunu& willump'
      : name.toLowerCase().replace(/[^a-z0-9]/g, '')

function attributeValuesInUse(): Record<string, string[]> {
  const file = path.join(contentDir, 'championsData.json')
  if (!existsSync(file)) return ATTRIBUTE_VALUES
  const records = readJSON(file) as Record<string, unknown>[]
  const values: Record<string, string[]> = {}
  for (const family of FAMILIES) {
    const seen = new Set<string>()
    for (const record of records) {
      const value = record[family]
      for (const entry of Array.isArray(value) ? value : [value])
        if (typeof entry === 'string') seen.add(entry)
    }
    values[family] = [...seen].sort()
  }
  return values
}

export default [
  {
    name: 'the 28 tables are lists of records with the seven string fields in order',
    run: (): string[] => {
      const failures: string[] = []
      const extra = readdirSync(translationsDir).filter(
        (file) => file.endsWith('.json') && !CODES.includes(file.replace(/\.json$/, '')),
      )
      for (const file of extra) failures.push(`${file}: not one of the 28 tables`)
      for (const code of CODES) {
        const table = tables.get(code)
        if (table === undefined) failures.push(`${code}: missing`)
        else if (!Array.isArray(table)) failures.push(`${code}: not a list`)
        else
          table.forEach((row: unknown, index) => {
            const fields = typeof row === 'object' && row !== null ? Object.keys(row) : []
            if (fields.join() !== FIELDS.join())
              failures.push(`${code} #${index}: fields ${fields.join(', ')}`)
            for (const field of FIELDS)
              if (typeof (row as Record<string, unknown>)?.[field] !== 'string')
                failures.push(`${code} #${index}: ${field} is not a text`)
          })
      }
      return failures
    },
  },
  {
    name: 'no table repeats a key',
    run: (): string[] =>
      CODES.flatMap((code) => {
        const seen = new Set<string>()
        return rows(code).flatMap((row) => {
          const repeated = seen.has(row.Key)
          seen.add(row.Key)
          return repeated ? [`${code}: ${row.Key} repeated`] : []
        })
      }),
  },
  {
    name: 'the English table holds the 385 catalogue keys by family, well formed, and the added keys',
    run: (): string[] => {
      const failures: string[] = []
      const catalogue = english.filter((row) => !ADDED_KEYS.includes(row.Key))
      if (catalogue.length !== CATALOGUE_SIZE) failures.push(`${catalogue.length} catalogue keys, not 385`)
      for (const key of ADDED_KEYS) if (!englishByKey.has(key)) failures.push(`no ${key}`)
      const counts: Record<string, number> = {}
      for (const { Key } of catalogue) {
        const family = Key.split('.')[0]
        counts[family] = (counts[family] ?? 0) + 1
        const segments = Key.split('.')
        if (segments.length < 2 || segments.length > 5) failures.push(`${Key}: ${segments.length} segments`)
        const letterKey = /^ability\.bonus\.letter\.[PQWER]$/.test(Key)
        const body = family === 'infoBox' ? segments.slice(1) : letterKey ? segments.slice(0, -1) : segments
        if (body.some((segment) => !/^[a-z0-9_]+$/.test(segment)))
          failures.push(`${Key}: not a well-formed key`)
        if (['t', 'english', 'item1', 'item2', 'item3'].includes(segments[segments.length - 1]))
          failures.push(`${Key}: ends in a segment the catalogue uses`)
      }
      for (const [family, count] of Object.entries(FAMILY_COUNTS))
        if (counts[family] !== count) failures.push(`${family}: ${counts[family] ?? 0} keys, not ${count}`)
      for (const family of Object.keys(counts))
        if (!(family in FAMILY_COUNTS)) failures.push(`${family}: not a family of the catalogue`)
      return failures
    },
  },
  {
    name: 'every table holds exactly the English key set (UK may add the champion keys)',
    run: (): string[] => {
      const failures: string[] = []
      const expected = new Set(english.map((row) => row.Key))
      for (const code of CODES.filter((code) => code !== 'EN')) {
        const keys = new Set(rows(code).map((row) => row.Key))
        for (const key of expected) if (!keys.has(key)) failures.push(`${code}: lacks ${key}`)
        for (const key of keys)
          if (!expected.has(key) && !(code === 'UK' && championKey(key)))
            failures.push(`${code}: extra key ${key}`)
      }
      return failures
    },
  },
  {
    name: 'UK champion keys, when present: 163, named after their English champion name, no repeated text',
    run: (): string[] => {
      const champions = rows('UK').filter((row) => championKey(row.Key))
      if (champions.length === 0) return []
      const failures: string[] = []
      if (champions.length !== UK_CHAMPION_KEYS) failures.push(`${champions.length} champion keys, not 163`)
      const names = new Set(readJSON(path.join(contentDir, 'champions.json')) as string[])
      const englishSeen = new Set<string>()
      const translationSeen = new Set<string>()
      for (const row of champions) {
        if (!names.has(row.English)) failures.push(`${row.Key}: ${row.English} is not a champion`)
        if (row.Key !== `champions.${championId(row.English)}`)
          failures.push(`${row.Key}: not the key of ${row.English}`)
        if (row.Translation === '') failures.push(`${row.Key}: empty translation`)
        if (row.Item1 || row.Item2 || row.Item3 || row.Notes)
          failures.push(`${row.Key}: items or notes not empty`)
        if (englishSeen.has(row.English)) failures.push(`${row.Key}: English ${row.English} repeated`)
        if (translationSeen.has(row.Translation))
          failures.push(`${row.Key}: translation ${row.Translation} repeated`)
        englishSeen.add(row.English)
        translationSeen.add(row.Translation)
      }
      return failures
    },
  },
  {
    name: 'English texts carry the catalogue placeholders, each once, and nothing else in braces or markup',
    run: (): string[] => {
      const failures: string[] = []
      const withPlaceholders = english.filter((row) => placeholdersOf(row.English).length > 0)
      const inCatalogue = withPlaceholders.filter((row) => !ADDED_KEYS.includes(row.Key)).length
      if (inCatalogue !== PLACEHOLDER_KEYS_IN_CATALOGUE)
        failures.push(`${inCatalogue} keys with placeholders, not 40`)
      for (const row of english) {
        const expected = (PLACEHOLDERS[row.Key] ?? []).map((n) => `{Item${n}}`)
        const found = placeholdersOf(row.English)
        if ([...found].sort().join() !== expected.join() || new Set(found).size !== found.length)
          failures.push(
            `${row.Key}: placeholders ${found.join(' ') || 'none'}, not ${expected.join(' ') || 'none'}`,
          )
        const rest = row.English.replace(/\{Item[1-4]\}/g, '')
        if (/[{}]/.test(rest)) failures.push(`${row.Key}: a brace outside a placeholder`)
        if (/<\/?[a-z][^>]*>|\]\(|\|/i.test(row.English)) failures.push(`${row.Key}: markup in the text`)
      }
      return failures
    },
  },
  {
    name: 'each translation, once normalised, holds every placeholder of its English text exactly once',
    run: (): string[] =>
      CODES.flatMap((code) =>
        rows(code).flatMap((row) => {
          const source = englishByKey.get(row.Key)
          if (!source) return []
          const shown = formatSubItems(row.Translation)
          const failures: string[] = []
          for (const placeholder of placeholdersOf(source.English)) {
            const times = shown.split(placeholder).length - 1
            if (times !== 1) failures.push(`${code} ${row.Key}: ${placeholder} ${times} times`)
          }
          for (const placeholder of placeholdersOf(shown))
            if (!source.English.includes(placeholder))
              failures.push(`${code} ${row.Key}: ${placeholder} not in the English text`)
          if (/[{}]/.test(shown.replace(/\{Item[1-4]\}/g, '')))
            failures.push(`${code} ${row.Key}: a stray brace`)
          return failures
        }),
      ),
  },
  {
    name: 'no empty text, and fill-ins exactly where the screens read them',
    run: (): string[] => {
      const failures: string[] = []
      for (const row of english) {
        if (row.Notes === '') failures.push(`EN ${row.Key}: no note for translators`)
        for (const field of ['Item1', 'Item2', 'Item3'] as const) {
          const wanted = (ITEMS[row.Key] ?? []).includes(field)
          if (wanted !== (row[field] !== ''))
            failures.push(`EN ${row.Key}: ${field} ${wanted ? 'missing' : 'unexpected'}`)
        }
      }
      for (const code of CODES)
        for (const row of rows(code)) {
          if (row.English === '' || row.Translation === '') failures.push(`${code} ${row.Key}: empty text`)
          const source = englishByKey.get(row.Key)
          if (!source) continue
          if (row.English !== source.English)
            failures.push(`${code} ${row.Key}: English differs from the English table`)
          for (const field of ['Item1', 'Item2', 'Item3'] as const)
            if ((row[field] !== '') !== (source[field] !== ''))
              failures.push(`${code} ${row.Key}: ${field} differs`)
        }
      return failures
    },
  },
  {
    name: 'the English table shows its own texts, but for "Click to validate" and "April Fools!"',
    run: (): string[] =>
      english.flatMap((row) => {
        const shown = SHOWN_IN_ENGLISH[row.Key] ?? row.English
        return row.Translation === shown ? [] : [`${row.Key}: shows ${JSON.stringify(row.Translation)}`]
      }),
  },
  {
    name: 'three share texts carry "#Quellora", one of them "#{Item1}"; eight texts hold line breaks',
    run: (): string[] => {
      const failures: string[] = []
      const hashtag = english.filter((row) => row.English.includes('#Quellora')).map((row) => row.Key)
      if (hashtag.sort().join() !== [...SHARE_KEYS].sort().join())
        failures.push(`#Quellora in ${hashtag.join(', ')}`)
      const numbered = english.filter((row) => row.English.includes('#{Item1}')).map((row) => row.Key)
      if (numbered.join() !== 'game.end.found.message') failures.push(`#{Item1} in ${numbered.join(', ')}`)
      const broken = english.filter((row) => row.English.includes('\n')).map((row) => row.Key)
      if (broken.length !== LINE_BREAK_TEXTS) failures.push(`${broken.length} texts with line breaks, not 8`)
      for (const key of broken)
        if (!/\.help\.|^about\.legal$|^locale\.modal\.2$/.test(key))
          failures.push(`${key}: a line break outside a paragraph`)
      return failures
    },
  },
  {
    name: 'attribute families hold exactly the champion values, letter for letter, under their derived keys',
    run: (): string[] => {
      const failures: string[] = []
      const values = attributeValuesInUse()
      for (const family of FAMILIES) {
        const entries = english.filter((row) => row.Key.split('.')[0] === family)
        const texts = entries.map((row) => row.English)
        for (const value of values[family])
          if (!texts.includes(value)) failures.push(`${family}: no key for "${value}"`)
        for (const row of entries) {
          if (!values[family].includes(row.English))
            failures.push(`${row.Key}: "${row.English}" is no champion value`)
          const subkey = row.English.toLowerCase().replace(/[ -]/g, '_')
          if (row.Key !== `${family}.${subkey}`)
            failures.push(`${row.Key}: key of "${row.English}" is ${family}.${subkey}`)
        }
      }
      return failures
    },
  },
  {
    name: 'no two records of an attribute family share an English text or a translation',
    run: (): string[] =>
      CODES.flatMap((code) =>
        FAMILIES.flatMap((family) => {
          const entries = rows(code).filter((row) => row.Key.split('.')[0] === family)
          const failures: string[] = []
          for (const field of ['English', 'Translation'] as const) {
            const seen = new Set<string>()
            for (const row of entries) {
              if (seen.has(row[field])) failures.push(`${code} ${row.Key}: ${field} "${row[field]}" repeated`)
              seen.add(row[field])
            }
          }
          return failures
        }),
      ),
  },
  {
    name: 'patch notes name existing sentence keys and attribute keys (when the notes file exists)',
    run: (): string[] => {
      const file = path.join(contentDir, 'patchNotes.json')
      if (!existsSync(file)) return []
      const notes = (readJSON(file) as PatchNotesFile).notes ?? []
      const failures: string[] = []
      for (const note of notes)
        for (const sentence of note.values ?? []) {
          if (sentence.useTranslateKey && !englishByKey.has(sentence.key))
            failures.push(`no key ${sentence.key}`)
          for (const item of (sentence.items ?? []).flat())
            if (item.useTranslateKey && !englishByKey.has(item.value)) failures.push(`no key ${item.value}`)
        }
      return failures
    },
  },
]
