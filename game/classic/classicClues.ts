// The day record's three clues, read defensively (an older or damaged record may lack any part), and
// the content each shows in the player's language.
import { localizedNames } from '../../content/localizedName'
import type { LocalizedName } from '../../content/types'
import type { LanguageRecord } from '../../app/i18n/languages'

export interface QuoteTranslation {
  locale: string
  quote?: string
  url?: string
}

export interface QuoteClue {
  quote: string
  url: string
  translations: QuoteTranslation[]
}

export interface AbilityClue {
  name: string
  imgUrl: string
  translations: LocalizedName[]
}

export interface SplashClue {
  name: string
  imgUrl: string
  croppedImgUrl: string
  /** Centre of the crop in percent; absent in older records. */
  x?: number
  y?: number
  translations: LocalizedName[]
}

export interface ClassicCluesRecord {
  quote: QuoteClue | null
  ability: AbilityClue | null
  splash: SplashClue | null
}

type Fields = Record<string, unknown>
const isObject = (value: unknown): value is Fields => typeof value === 'object' && value !== null
const textOf = (value: unknown) => (typeof value === 'string' ? value : '')
const numberOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined)
const entriesOf = <T>(value: unknown, keep: (entry: Fields) => T | null): T[] =>
  Array.isArray(value) ? value.flatMap((entry) => (isObject(entry) ? (keep(entry) ?? []) : [])) : []

export function readClues(value: unknown): ClassicCluesRecord {
  const clues = isObject(value) ? value : {}
  const { quote, ability, splash } = clues
  return {
    quote: isObject(quote)
      ? {
          quote: textOf(quote.quote),
          url: textOf(quote.url),
          translations: entriesOf(quote.translations, (entry) =>
            typeof entry.locale === 'string'
              ? {
                  locale: entry.locale,
                  quote: typeof entry.quote === 'string' ? entry.quote : undefined,
                  url: typeof entry.url === 'string' ? entry.url : undefined,
                }
              : null,
          ),
        }
      : null,
    ability: isObject(ability)
      ? {
          name: textOf(ability.name),
          imgUrl: textOf(ability.imgUrl),
          translations: localizedNames(ability.translations),
        }
      : null,
    splash: isObject(splash)
      ? {
          name: textOf(splash.name),
          imgUrl: textOf(splash.imgUrl),
          croppedImgUrl: textOf(splash.croppedImgUrl),
          x: numberOf(splash.x),
          y: numberOf(splash.y),
          translations: localizedNames(splash.translations),
        }
      : null,
  }
}

/** A content name in the player's server locale, else the English one. */
export function localizedClueName(name: string, translations: LocalizedName[], dbValue: string): string {
  return translations.find((entry) => entry.locale === dbValue)?.name || name
}

export interface QuoteShown {
  /** The text shown first: the language's own or its automatic translation. */
  text: string
  url: string
  /** The English text of an automatic translation, which the player may switch to. */
  original: string | null
}

/**
 * The language's own recording where it has them; else its automatic translation with the English
 * voice; else the English quote.
 */
export function chooseQuote(
  quote: QuoteClue,
  language: Pick<LanguageRecord, 'dbValue' | 'hasQuotes'>,
): QuoteShown {
  const translation = quote.translations.find((entry) => entry.locale === language.dbValue)
  if (!translation?.quote) return { text: quote.quote, url: quote.url, original: null }
  if (language.hasQuotes)
    return { text: translation.quote, url: translation.url || quote.url, original: null }
  return { text: translation.quote, url: quote.url, original: quote.quote }
}

/** The quote between its marks, each kept to the text by a non-breaking space. */
export const quoteMarks = (text: string) => `❝\u00a0${text.trim()}\u00a0❞`
