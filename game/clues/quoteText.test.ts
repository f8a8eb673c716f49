import { describe, expect, it } from 'vitest'
import { chooseQuote, quoteMarks, readQuoteTranslations } from './quoteText'

const quote = {
  quote: 'The wind answers.',
  url: '/voice/en_US.ogg',
  translations: [
    { locale: 'fr_FR', quote: 'Le vent répond.', url: '/voice/fr_FR.ogg' },
    { locale: 'he_il', quote: 'הרוח עונה.', url: '/voice/he_il.ogg' },
    { locale: 'de_DE', url: '/voice/de_DE.ogg' },
  ],
}

describe('the quote a player reads and hears', () => {
  it.each([
    [
      'a language with its own recordings',
      { dbValue: 'fr_FR', hasQuotes: true },
      'Le vent répond.',
      '/voice/fr_FR.ogg',
      null,
    ],
    [
      'an automatic translation',
      { dbValue: 'he_il', hasQuotes: false },
      'הרוח עונה.',
      '/voice/en_US.ogg',
      'The wind answers.',
    ],
    [
      'a translation without its text',
      { dbValue: 'de_DE', hasQuotes: true },
      'The wind answers.',
      '/voice/en_US.ogg',
      null,
    ],
    ['no translation', { dbValue: 'pl_PL', hasQuotes: true }, 'The wind answers.', '/voice/en_US.ogg', null],
  ])('quote for %s', (_, language, text, url, original) => {
    expect(chooseQuote(quote, language)).toEqual({ text, url, original })
  })

  it('puts the trimmed quote between its marks with non-breaking spaces', () => {
    expect(quoteMarks('  Hello. ')).toBe('❝\u00a0Hello.\u00a0❞')
  })

  it.each([
    ['null', null],
    ['absent', undefined],
    ['not a list', { locale: 'fr_FR' }],
  ])('reads translations that are %s as none', (_, value) => {
    expect(readQuoteTranslations(value)).toEqual([])
  })

  it('drops translation entries without a locale and keeps the rest of a damaged one', () => {
    expect(
      readQuoteTranslations([null, 'fr_FR', { quote: 'x' }, { locale: 'fr_FR', quote: 3, url: '/v.ogg' }]),
    ).toEqual([{ locale: 'fr_FR', quote: undefined, url: '/v.ogg' }])
  })
})
