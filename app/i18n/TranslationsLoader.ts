// Keeps the message map of every loaded locale and answers lookups by English or translated text.
// Only English is built in to the first page; another table loads when its locale is first needed.
import enTable from '../../translations/EN.json'
import { BuildEnv } from '../buildEnv'
import { withinLimit } from '../services/withinLimit'
import { convertToJSON, formatSubItems, type MessageMap } from './translationRecords'
import { unpackRows } from './tableRows'
import { getLocaleBinding, languages, languagesVersions, type LanguageRecord } from './languages'

const builtInTables = import.meta.glob<unknown>(
  ['../../translations/*.json', '!../../translations/EN.json'],
  {
    import: 'default',
  },
)

/** A built-in table, which the build turns into rows, as the catalogue's message map. */
const builtInMap = (rows: unknown) => convertToJSON(unpackRows(rows))

const sameText = (a: string, b: string) => a.localeCompare(b) === 0

function tableCode(value: string): string {
  return getLocaleBinding(value)?.customFile ?? value
}

/** A table that neither arrives nor fails within this time is given up, so the page goes on in English. */
export const TABLE_LOAD_LIMIT_MS = 8_000

class TranslationsLoaderService {
  readonly allTranslations = new Map<string, MessageMap>([['EN', builtInMap(enTable)]])
  /** Tables on their way, shared by every caller; a load past the time limit may still arrive. */
  readonly #loading = new Map<string, Promise<MessageMap | undefined>>()

  getAllTranslations(): Map<string, MessageMap> {
    return this.allTranslations
  }

  #loaderOf(value: string): (() => Promise<unknown>) | undefined {
    return getLocaleBinding(value) ? builtInTables[`../../translations/${tableCode(value)}.json`] : undefined
  }

  /** The locale has a table of its own; one without (an unknown code) shows English. */
  hasTable(value: string): boolean {
    return this.allTranslations.has(value) || this.#loaderOf(value) !== undefined
  }

  /** Loads the built-in table of a locale once; undefined when it has none, fails or is late. */
  async ensureLocale(value: string): Promise<MessageMap | undefined> {
    const held = this.allTranslations.get(value)
    if (held) return held
    const load = this.#loaderOf(value)
    if (!load) return undefined
    let pending = this.#loading.get(value)
    if (!pending) {
      pending = load()
        .then((table) => {
          const map = builtInMap(table)
          this.allTranslations.set(value, map)
          return map
        })
        .catch((error: unknown) => {
          console.error(`[i18n] the ${value} table could not be loaded`, error)
          return undefined
        })
        .finally(() => this.#loading.delete(value))
      this.#loading.set(value, pending)
    }
    const map = await withinLimit(pending, TABLE_LOAD_LIMIT_MS)
    if (map === null)
      console.error(`[i18n] the ${value} table did not arrive within ${TABLE_LOAD_LIMIT_MS} ms`)
    return map ?? undefined
  }

  /** The map a lookup by text searches; a locale whose table is not loaded says so, not just "". */
  #tableToSearch(locale: string, section: string): MessageMap | undefined {
    const map = this.allTranslations.get(locale)
    if (!map) console.error(`[i18n] No ${locale} table is loaded to search ${section} in`)
    return map
  }

  async extractJSON(code: string): Promise<MessageMap> {
    if (code === 'EN') return builtInMap(enTable)
    const load = builtInTables[`../../translations/${code}.json`]
    return load ? builtInMap(await load()) : {}
  }

  convertToJSON = convertToJSON
  formatSubItems = formatSubItems

  updateTranslations(value: string, records: unknown): Map<string, MessageMap> {
    this.allTranslations.set(value, convertToJSON(records))
    return this.allTranslations
  }

  getTranslateKeyValue(code: string): string | null {
    const offered = BuildEnv.isProd() ? languages.filter((language) => !language.disabled) : languages
    const found = offered.find((language) => language.value === code || language.otherValues?.includes(code))
    return found && !found.disabled ? found.value : null
  }

  getTranslateKey(section: string, english: string, locale = 'EN'): string {
    const table = this.#tableToSearch(locale, section)
    if (!table) return ''
    const branch = table[section]
    if (typeof branch === 'object') {
      for (const [subkey, entry] of Object.entries(branch)) {
        const value = typeof entry === 'object' ? entry.english : undefined
        if (typeof value === 'string' && value !== '' && sameText(value, english))
          return `${section}.${subkey}`
      }
    }
    console.error(`[i18n] No translation for key ${section} '${english}' [${locale}]`)
    return ''
  }

  getTranslateOriginalKey(locale: string, section: string, translated: string): string {
    const branch = this.#tableToSearch(locale, section)?.[section]
    if (typeof branch !== 'object') return ''
    for (const [subkey, entry] of Object.entries(branch)) {
      const value = typeof entry === 'object' ? entry.t : undefined
      if (typeof value === 'string' && sameText(value, translated)) return `${section}.${subkey}`
    }
    return ''
  }

  getLocaleBinding(value: string): LanguageRecord | undefined {
    return getLocaleBinding(value)
  }

  getLanguagesVersions(): string[][] {
    return languagesVersions
  }
}

export const TranslationsLoader = new TranslationsLoaderService()
