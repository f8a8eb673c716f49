// The quote mode's part of a day record: the English line, its English voice line and the translations.
// A day without its line cannot be played; one without a voice line plays with a clue that says so.
import type { DailyAnswerRecord } from '../engine/dayRecord'
import { readQuoteTranslations, type QuoteClue } from '../clues/quoteText'

export function readQuoteDay(record: DailyAnswerRecord): QuoteClue | null {
  const { question, audio_url: audioUrl, quote_translations: translations } = record
  if (typeof question !== 'string' || question.trim() === '') return null
  return {
    quote: question,
    url: typeof audioUrl === 'string' ? audioUrl : '',
    translations: readQuoteTranslations(translations),
  }
}
