// The other makers' daily games the about dialog names, from a setting: a JSON list of {label, url}.
// Each link tells the other site where the visit comes from; entries that are not plain web addresses
// are dropped, so the setting can never put a script address into the page.

export interface InspirationGame {
  label: string
  url: string
  /** The other site's domain. */
  title: string
}

export function inspirationGames(setting: string, siteDomain: string): InspirationGame[] {
  let entries: unknown
  try {
    entries = JSON.parse(setting)
  } catch {
    console.warn('the inspiration list setting is not JSON')
    return []
  }
  if (!Array.isArray(entries)) return []
  return entries.flatMap((entry: { label?: unknown; url?: unknown }) => {
    if (typeof entry?.label !== 'string' || typeof entry.url !== 'string') return []
    let url: URL
    try {
      url = new URL(entry.url)
    } catch {
      return []
    }
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return []
    url.searchParams.set('from', `${siteDomain}_with_love`)
    return [{ label: entry.label, url: url.toString(), title: url.host }]
  })
}
