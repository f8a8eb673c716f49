import type { LocalizedName } from './types'

/** A content name in a server locale ("fr_FR"), else in "en_US"; undefined when the list has neither. */
export function nameInLocale(translations: readonly LocalizedName[], dbValue: string): string | undefined {
  return (
    translations.find((entry) => entry.locale === dbValue)?.name ??
    translations.find((entry) => entry.locale === 'en_US')?.name
  )
}

/** The entries of a fetched list that are `LocalizedName` records; anything else is dropped. */
export function localizedNames(value: unknown): LocalizedName[] {
  if (!Array.isArray(value)) return []
  return value.flatMap((entry: unknown) => {
    const record = entry as Partial<LocalizedName> | null
    return typeof record?.locale === 'string' && typeof record.name === 'string'
      ? [{ locale: record.locale, name: record.name }]
      : []
  })
}
