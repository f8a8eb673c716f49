// Turning translation tables (lists of records) into the catalogue's nested message maps.
import type { TranslationRecord } from '../api/fileTypes'

export interface MessageMap {
  [segment: string]: MessageMap | string
}

const placeholderPatterns = [1, 2, 3, 4].map((digit) => ({
  digit,
  // An opening brace, the longest run without a closing brace, the digit, a closing brace.
  pattern: new RegExp(`\\{[^}]*${digit}\\}`, 'g'),
}))

/** Placeholders written loosely ("{item 1}", "{tem2}", a local word before the digit) become "{ItemN}". */
export function formatSubItems(text: string): string {
  let result = text
  for (const { digit, pattern } of placeholderPatterns) result = result.replace(pattern, `{Item${digit}}`)
  return result
}

// A key naming one of these would walk into Object.prototype and change every object of the page.
const unsafeSegments = new Set(['__proto__', 'constructor', 'prototype'])

function setPath(map: MessageMap, path: string[], value: string): void {
  let node = map
  for (const segment of path.slice(0, -1)) {
    const next = Object.hasOwn(node, segment) ? node[segment] : undefined
    if (typeof next === 'object') {
      node = next
    } else {
      const branch: MessageMap = {}
      node[segment] = branch
      node = branch
    }
  }
  node[path[path.length - 1]] = value
}

function isRecord(value: unknown): value is TranslationRecord {
  return typeof value === 'object' && value !== null && typeof (value as { Key?: unknown }).Key === 'string'
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

/** Records that are not records, or carry no key, are skipped; missing fields read as empty. */
export function convertToJSON(records: unknown): MessageMap {
  const map: MessageMap = {}
  if (!Array.isArray(records)) return map
  for (const record of records) {
    if (!isRecord(record) || record.Key === '') continue
    const path = record.Key.split('.')
    if (path.some((segment) => unsafeSegments.has(segment))) continue
    setPath(map, [...path, 'english'], text(record.English))
    setPath(map, [...path, 't'], formatSubItems(text(record.Translation)))
    setPath(map, [...path, 'item1'], text(record.Item1))
    setPath(map, [...path, 'item2'], text(record.Item2))
    setPath(map, [...path, 'item3'], text(record.Item3))
  }
  return map
}
