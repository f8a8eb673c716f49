// Rules of the translated sentences once their fill-ins are in: every sentence is filled with real
// values (champion names of both genders, starting with a vowel or a consonant, the language's 16 region
// names, counts that take different noun forms) and must read without a double space, without a
// preposition that would need an article or an elision, and with counts in a form that fits any number.
import { readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import { shareSentence } from '../../game/end/shareText.ts'
import { statsShareText } from '../../game/stats/statsShare.ts'

const root = fileURLToPath(new URL('../../', import.meta.url))

interface Row {
  Key: string
  Translation: string
}
interface ChampionNames {
  name: string
  translations: Record<string, string>
}

const CODES = [
  'AR', 'BG', 'CS', 'DA', 'DE', 'EL', 'EN', 'ES', 'FA', 'FI', 'FR', 'HE', 'HR', 'HU',
  'IT', 'JA', 'KO', 'NL', 'NO', 'PL', 'PT', 'RO', 'RU', 'SK', 'SV', 'TR', 'UK', 'ZH',
] // prettier-ignore

const readJSON = (file: string): unknown => JSON.parse(readFileSync(path.join(root, file), 'utf8'))
const tables = new Map(
  CODES.map((code) => [
    code,
    new Map((readJSON(`translations/${code}.json`) as Row[]).map((row) => [row.Key, row.Translation])),
  ]),
)
const championNames = readJSON('content/championNames.json') as ChampionNames[]

// Female and male, vowel and consonant first.
const CHAMPIONS = ['Annie', 'Irelia', 'Garen', 'Olaf']
const COUNTS = [1, 2, 3, 5, 11, 21]

const championIn = (code: string, name: string) =>
  championNames.find((entry) => entry.name === name)?.translations[code] ?? name
const regionsIn = (code: string) =>
  [...(tables.get(code) ?? [])].filter(([key]) => key.startsWith('regions.')).map(([, text]) => text)

// Sentences and what goes into each placeholder.
type Kind = 'champion' | 'region' | 'count' | 'plain'
const SENTENCES: Record<string, Partial<Record<'{Item1}' | '{Item2}' | '{Item3}', Kind>>> = {
  'classic.help.example.intro.1': { '{Item1}': 'champion' },
  'classic.help.example.intro.2': { '{Item1}': 'champion' },
  'classic.help.example.outro': { '{Item1}': 'champion' },
  'classic.help.example.positions': { '{Item1}': 'champion' },
  'classic.help.example.range_type': { '{Item1}': 'champion' },
  'classic.help.example.regions': { '{Item1}': 'champion' },
  'classic.help.example.release_year.value': { '{Item1}': 'champion' },
  'classic.help.example.species': { '{Item1}': 'champion' },
  'patch.available.one': { '{Item1}': 'champion' },
  'patch.edit.one': { '{Item1}': 'champion', '{Item2}': 'plain', '{Item3}': 'plain' },
  'patch.from.one': { '{Item1}': 'champion', '{Item2}': 'region', '{Item3}': 'region' },
  'patch.from.many': { '{Item1}': 'plain', '{Item2}': 'region', '{Item3}': 'region' },
  'clues.tries': { '{Item1}': 'count' },
  'game.found_by.many': { '{Item1}': 'count' },
  'game.end.found.end.many': { '{Item1}': 'count' },
  'game.win.rank': { '{Item1}': 'count' },
  'userdata.import.step.title': { '{Item1}': 'count' },
  'fix.streak_day': { '{Item1}': 'count' },
}

// Counts as the screens pass them: the shots of a share are 2 or more, the others start at 1.
const SMALLEST_COUNT: Record<string, number> = { 'game.end.found.end.many': 2 }
const COUNTED_KEYS = ['clues.tries', 'game.found_by.many', 'game.end.found.end.many']
// Languages whose nouns do not change with the number before them; English is the source text.
const NO_NUMBER_AGREEMENT = ['EN', 'JA', 'ZH', 'KO', 'TR', 'HU', 'FA']
// Languages whose nouns change between counts of 2 and more (2 to 4, 5 and more, 11, 21...).
const SEVERAL_PLURAL_FORMS = ['CS', 'SK', 'PL', 'RU', 'UK', 'HR', 'AR', 'RO']
// A count that needs no noun form: after a colon or before a dash, as an ordinal, after a word for
// "number", or before a noun that reads the same for every number (Scandinavian "forsøg", Finnish
// genitive, Russian "чел.").
const COUNTER_FREE =
  /[:：]\s*\{Item1\}|\{Item1\}\s—|\{Item1\}\.(\s|$)|\{Item1\}-|(رقم|nr\.|№)\s\{Item1\}|\{Item1\}\s(forsøg|försök|forsøk|yrityksen|чел\.)/

// Words that would need the region's article, or, in French, an elision before a vowel.
const PREPOSITION_BEFORE_REGION: Record<string, string[]> = {
  FR: ['de', 'du', 'des', 'à', 'd’', "d'"],
  DE: ['aus', 'von', 'in'],
  ES: ['de', 'en', 'a'],
  PT: ['de', 'em', 'a', 'da', 'do'],
  IT: ['da', 'di', 'in'],
  NL: ['uit', 'van'],
  RO: ['din', 'de'],
  EL: ['από'],
}
const FRENCH_ELISION = /(^|[\s(])(de|que|le|la|ce)\s[aeiouyâàéèêîïôûœh]/i
// A particle whose form depends on the name's last sound.
const KOREAN_PARTICLE = /\{Item1\}(이라|라면|이|가|은|는|을|를|과|와|으로|로)/
// A past tense right after the name would agree with the name's gender.
const CZECH_PAST_AFTER_NAME = /(?<!šampion\s)\{Item1\}\s\p{L}+l[aoy]?\b/iu

function valuesOf(kind: Kind, code: string, key: string): string[] {
  if (kind === 'champion') return CHAMPIONS.map((name) => championIn(code, name))
  if (kind === 'region') return regionsIn(code)
  if (kind === 'count') return COUNTS.filter((n) => n >= (SMALLEST_COUNT[key] ?? 1)).map(String)
  return ['X']
}

/** Every filling of a sentence with the values of its placeholders' kinds. */
export function filledSentences(code: string, key: string): string[] {
  let sentences = [tables.get(code)?.get(key) ?? '']
  for (const [placeholder, kind] of Object.entries(SENTENCES[key] ?? {}))
    sentences = sentences.flatMap((sentence) =>
      valuesOf(kind, code, key).map((value) => sentence.replace(placeholder, () => value)),
    )
  return sentences
}

const template = (code: string, key: string) => tables.get(code)?.get(key) ?? ''
const wordBefore = (text: string, placeholder: string) => {
  const before = text.slice(0, text.indexOf(placeholder)).trimEnd().split(/\s+/)
  return (before[before.length - 1] ?? '').toLowerCase()
}

export default [
  {
    name: 'sentences filled with real names, regions and counts keep single spaces and no placeholder',
    run: (): string[] =>
      CODES.flatMap((code) =>
        Object.keys(SENTENCES).flatMap((key) =>
          filledSentences(code, key)
            .filter((text) => /\s\s|\{Item/.test(text))
            .map((text) => `${code} ${key}: "${text}"`),
        ),
      ),
  },
  {
    name: 'no region name follows a preposition that would need its article',
    run: (): string[] =>
      Object.entries(PREPOSITION_BEFORE_REGION).flatMap(([code, prepositions]) =>
        ['patch.from.one', 'patch.from.many'].flatMap((key) =>
          ['{Item2}', '{Item3}']
            .filter((placeholder) => prepositions.includes(wordBefore(template(code, key), placeholder)))
            .map(
              (placeholder) =>
                `${code} ${key}: "${wordBefore(template(code, key), placeholder)}" before ${placeholder}`,
            ),
        ),
      ),
  },
  {
    name: 'champion names fit any name: French elision, Korean particles, Czech past tenses',
    run: (): string[] => {
      const championKeys = Object.keys(SENTENCES).filter((key) => SENTENCES[key]['{Item1}'] === 'champion')
      return championKeys.flatMap((key) => [
        ...filledSentences('FR', key)
          .filter((text) => FRENCH_ELISION.test(text))
          .map((text) => `FR ${key}: "${text}" needs an elision`),
        ...(KOREAN_PARTICLE.test(template('KO', key)) ? [`KO ${key}: a particle right after the name`] : []),
        ...(CZECH_PAST_AFTER_NAME.test(template('CS', key))
          ? [`CS ${key}: a past tense agrees with the name`]
          : []),
      ])
    },
  },
  {
    name: 'counts read right for every number: counter-free where nouns agree with the number',
    run: (): string[] =>
      CODES.flatMap((code) =>
        COUNTED_KEYS.filter((key) => {
          if (NO_NUMBER_AGREEMENT.includes(code)) return false
          const fromTwo = (SMALLEST_COUNT[key] ?? 1) >= 2
          if (fromTwo && !SEVERAL_PLURAL_FORMS.includes(code)) return false
          return !COUNTER_FREE.test(template(code, key))
        }).map((key) => `${code} ${key}: "${template(code, key)}" agrees with one number only`),
      ),
  },
  {
    name: 'share and statistics texts have no double spaces in any language',
    run: (): string[] => {
      const figures = {
        gamesWon: 3,
        averageGuesses: 2.5,
        currentStreak: 1,
        maxStreak: 2,
        oneShots: 0,
        oneShotsPercentage: 0,
      }
      return CODES.flatMap((code) => {
        const t = (key: string) => tables.get(code)?.get(key.replace(/\.t$/, '')) ?? key
        const texts = [
          ...[1, 3, 6].map((nbShots) =>
            shareSentence({ endSentence: 'classic.game.end_sentence.t', nbShots, gameNumero: 812 }, t),
          ),
          statsShareText('menu.classic.title.t', figures, t, code),
        ]
        return texts.filter((text) => / {2}/.test(text)).map((text) => `${code}: "${text}"`)
      })
    },
  },
]
