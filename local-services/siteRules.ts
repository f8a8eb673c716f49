// The static host's rules as the site ships them: "_headers" (a path pattern, its headers indented below)
// and "_redirects" (from, to, status). A "*" at the end of a pattern matches the rest of the path.
import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'

export interface HeaderRule {
  pattern: string
  headers: Record<string, string>
}

export interface RedirectRule {
  from: string
  to: string
  status: number
}

export function matchesPattern(pattern: string, urlPath: string): boolean {
  return pattern.endsWith('*') ? urlPath.startsWith(pattern.slice(0, -1)) : urlPath === pattern
}

export function parseHeaders(text: string): HeaderRule[] {
  const rules: HeaderRule[] = []
  for (const line of text.split(/\r?\n/)) {
    if (line.trim() === '' || line.trim().startsWith('#')) continue
    if (!/^\s/.test(line)) {
      rules.push({ pattern: line.trim(), headers: {} })
      continue
    }
    const colon = line.indexOf(':')
    const rule = rules.at(-1)
    if (rule && colon > 0) rule.headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim()
  }
  return rules
}

export function parseRedirects(text: string): RedirectRule[] {
  return text
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('#'))
    .map((line) => {
      const [from, to, status] = line.split(/\s+/)
      return { from, to, status: status ? Number(status) : 301 }
    })
}

/** Every header the rules give a path; a later rule overrides an earlier one's header of the same name. */
export function headersFor(rules: HeaderRule[], urlPath: string): Record<string, string> {
  return Object.assign(
    {},
    ...rules.filter((rule) => matchesPattern(rule.pattern, urlPath)).map((r) => r.headers),
  )
}

export function redirectFor(rules: RedirectRule[], urlPath: string): RedirectRule | undefined {
  return rules.find((rule) => matchesPattern(rule.from, urlPath))
}

export function readSiteRules(siteDir: string): { headers: HeaderRule[]; redirects: RedirectRule[] } {
  const read = (name: string) => {
    const file = path.join(siteDir, name)
    return existsSync(file) ? readFileSync(file, 'utf8') : ''
  }
  return { headers: parseHeaders(read('_headers')), redirects: parseRedirects(read('_redirects')) }
}
