// A champion's line as the player reads and hears it: the language's own recording where it has them,
// else its automatic translation with the English voice, else the English line. Used by the quote mode
// and the classic quote clue.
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

export interface QuoteShown {
  /** The text shown first: the language's own or its automatic translation. */
  text: string
  url: string
  /** The English text of an automatic translation, which the player may switch to. */
  original: string | null
}

/** The translations of a day record, read defensively: null, absent or damaged entries count as none. */
export function readQuoteTranslations(value: unknown): QuoteTranslation[] {
  if (!Array.isArray(value)) return []
  return value.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return []
    const { locale, quote, url } = entry as Record<string, unknown>
    if (typeof locale !== 'string') return []
    return [
      {
        locale,
        quote: typeof quote === 'string' ? quote : undefined,
        url: typeof url === 'string' ? url : undefined,
      },
    ]
  })
}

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
