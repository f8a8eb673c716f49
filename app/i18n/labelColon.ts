// The colon after a label, as each language writes it: French puts a narrow no-break space before
// it, Chinese and Japanese use their full-width colon, which takes no space after.
const fullWidth = new Set(['ZH', 'JA'])

/** The label followed by its colon, e.g. a title that ends a line. */
export function withColon(label: string, locale: string): string {
  if (fullWidth.has(locale)) return `${label}：`
  if (locale === 'FR') return `${label}\u202f:`
  return `${label}:`
}

/** "label: value" in the language's own form. */
export function labelled(label: string, value: string | number, locale: string): string {
  const head = withColon(label, locale)
  return fullWidth.has(locale) ? `${head}${value}` : `${head} ${value}`
}
