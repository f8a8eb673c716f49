// The day record's three clues, read defensively (an older or damaged record may lack any part), and
// the content each shows in the player's language.
import { localizedNames } from '../../content/localizedName'
import type { LocalizedName } from '../../content/types'
import { readQuoteTranslations, type QuoteClue } from '../clues/quoteText'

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

export function readClues(value: unknown): ClassicCluesRecord {
  const clues = isObject(value) ? value : {}
  const { quote, ability, splash } = clues
  return {
    quote: isObject(quote)
      ? {
          quote: textOf(quote.quote),
          url: textOf(quote.url),
          translations: readQuoteTranslations(quote.translations),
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
