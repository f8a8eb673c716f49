// The one message catalogue of the application.
import { createCatalogue, type Catalogue } from './catalogue'
import { TranslationsLoader } from './TranslationsLoader'

let instance: Catalogue | null = null

export type { Catalogue }

export const I18nHolder = {
  create(): Catalogue {
    instance = createCatalogue(Object.fromEntries(TranslationsLoader.getAllTranslations()))
    return instance
  },

  get(): Catalogue {
    return instance ?? I18nHolder.create()
  },

  /** The catalogue's current locale, "EN" before the catalogue exists. */
  currentLocale(): string {
    return instance ? instance.global.locale.value : 'EN'
  },

  /** The locale's texts can be shown: its table is loaded, or it has none and shows English. */
  canShow(value: string): boolean {
    return TranslationsLoader.allTranslations.has(value) || !TranslationsLoader.hasTable(value)
  },

  /** Loads a locale's table the first time; false when it failed or did not arrive in time. */
  async prepareLocale(value: string): Promise<boolean> {
    await TranslationsLoader.ensureLocale(value)
    return I18nHolder.canShow(value)
  },

  /** Sets the current locale; its table must have been prepared, else texts show English. */
  setLocale(value: string): void {
    // A table that arrived after its time limit reaches the catalogue here.
    const map = TranslationsLoader.allTranslations.get(value)
    if (map) I18nHolder.get().global.setLocaleMessage(value, map)
    I18nHolder.get().global.locale.value = value
  },

  update(value: string, records: unknown): void {
    const map = TranslationsLoader.updateTranslations(value, records).get(value)
    if (map) I18nHolder.get().global.setLocaleMessage(value, map)
  },
}
