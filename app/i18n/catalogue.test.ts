import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { I18nT } from './catalogue'
import { I18nHolder } from './I18nHolder'
import { TranslationsLoader } from './TranslationsLoader'

const table = (rows: [string, string, string][]) =>
  rows.map(([Key, English, Translation]) => ({
    Key,
    English,
    Translation,
    Item1: '',
    Item2: '',
    Item3: '',
    Notes: '',
  }))

function catalogueWith(locale: string, rows: [string, string, string][]) {
  const catalogue = I18nHolder.create()
  I18nHolder.update('EN', table(rows.map(([key, english]) => [key, english, english])))
  I18nHolder.update(locale, table(rows))
  I18nHolder.setLocale(locale)
  return catalogue
}

describe('the catalogue', () => {
  it('returns a text with its placeholders as written when no fill-ins are given', () => {
    const catalogue = catalogueWith('FR', [
      ['game.win.rank', 'You are #{Item1}', 'Vous êtes le n°{item1} | @home'],
    ])
    expect(catalogue.global.t('game.win.rank.t')).toBe('Vous êtes le n°{Item1} | @home')
  })

  it('falls back to English for a missing key, shows an empty text as empty, and the key when English lacks it', () => {
    const catalogue = catalogueWith('HE', [['infoBox.title', 'Notice', '']])
    I18nHolder.update('HE', table([['infoBox.title', 'Notice', '']]))
    I18nHolder.update(
      'EN',
      table([
        ['infoBox.title', 'Notice', 'Notice'],
        ['menu.desc', 'Guess', 'Guess'],
      ]),
    )
    expect(catalogue.global.t('infoBox.title.t')).toBe('')
    expect(catalogue.global.t('menu.desc.t')).toBe('Guess')
    expect(catalogue.global.t('nowhere.t')).toBe('nowhere.t')
  })

  it('fills named parts in place of placeholders, and a placeholder without a part shows nothing', () => {
    catalogueWith('EN', [['clues.tries', 'In {Item1} tries {Item2}', 'In {Item1} tries {Item2}']])
    const Line = defineComponent({
      render: () => h(I18nT, { keypath: 'clues.tries.t', tag: 'p' }, { Item1: () => h('b', '3') }),
    })
    const wrapper = mount(Line, { global: { plugins: [I18nHolder.get()] } })
    expect(wrapper.html()).toBe('<p>In <b>3</b> tries </p>')
  })
})

describe('lookups by text', () => {
  it('finds a key by its English text, and reports a miss once on the console', () => {
    TranslationsLoader.updateTranslations('EN', table([['species.yordle', 'Yordle', 'Yordle']]))
    expect(TranslationsLoader.getTranslateKey('species', 'Yordle')).toBe('species.yordle')
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(TranslationsLoader.getTranslateKey('species', 'Octopus')).toBe('')
    expect(error).toHaveBeenCalledTimes(1)
    expect(error).toHaveBeenCalledWith("[i18n] No translation for key species 'Octopus' [EN]")
  })

  it('finds a key by its translated text, and the Spanish table serves both Spanish locales', async () => {
    TranslationsLoader.updateTranslations(
      'UK',
      table([['champions.nunu& willump', 'Nunu & Willump', 'Нуну і Віллумп']]),
    )
    expect(TranslationsLoader.getTranslateOriginalKey('UK', 'champions', 'Нуну і Віллумп')).toBe(
      'champions.nunu& willump',
    )
    expect(TranslationsLoader.getTranslateOriginalKey('UK', 'nothing', 'x')).toBe('')
    const spain = await TranslationsLoader.ensureLocale('ES')
    const latam = await TranslationsLoader.ensureLocale('ESMX')
    expect(latam).toEqual(spain)
    expect(latam).not.toBe(spain)
  })

  it('a lookup in a locale whose table is not loaded yet says so, and finds the key once it is', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(TranslationsLoader.getTranslateKey('species', 'Yordle', 'KO')).toBe('')
    expect(TranslationsLoader.getTranslateOriginalKey('KO', 'species', '요들')).toBe('')
    expect(error.mock.calls).toEqual([
      ['[i18n] No KO table is loaded to search species in'],
      ['[i18n] No KO table is loaded to search species in'],
    ])
    await TranslationsLoader.ensureLocale('KO')
    expect(TranslationsLoader.getTranslateKey('species', 'Yordle', 'KO')).toBe('species.yordle')
    expect(TranslationsLoader.getTranslateOriginalKey('KO', 'species', '요들')).toBe('species.yordle')
  })
})
