// The classic columns the player hides, kept in "disabledCellsClassic" in the order they were hidden.
import { classicColumns } from './classicColumns'

const KEY = 'disabledCellsClassic'
const columnKeys = new Set<string>(classicColumns.map((column) => column.key))

/**
 * The stored list, with only known column keys, each once, and at most all but one column so that one
 * always shows. An absent or unreadable value becomes "[]".
 */
export function loadHiddenColumns(): string[] {
  const text = localStorage.getItem(KEY)
  let value: unknown
  try {
    value = text === null ? null : JSON.parse(text)
  } catch {
    value = null
  }
  if (!Array.isArray(value)) {
    if (text !== null) console.warn(`${KEY} is not a list; no column is hidden`)
    localStorage.setItem(KEY, '[]')
    return []
  }
  const known = value.filter((key): key is string => typeof key === 'string' && columnKeys.has(key))
  return [...new Set(known)].slice(0, columnKeys.size - 1)
}
