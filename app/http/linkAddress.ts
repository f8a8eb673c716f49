// Addresses that come from outside (day records, content files) and become links on the page.

/**
 * The address to put in a link: an http(s) address, absolute or relative to the page, else null, so
 * that no "javascript:" or "data:" address ever becomes something a player can click.
 */
export function linkAddress(address: unknown): string | null {
  if (typeof address !== 'string' || address.trim() === '') return null
  try {
    const { protocol } = new URL(address, window.location.href)
    return protocol === 'http:' || protocol === 'https:' ? address : null
  } catch {
    return null
  }
}
