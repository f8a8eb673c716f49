// The built-in translation tables travel as rows instead of records (scripts/translationTablesPlugin.ts):
// [Key, English, Translation, Item1, Item2, Item3], the translation 0 where it is the English text, and
// empty texts at the end left off. Once compressed, a table is about a quarter lighter.
import type { TranslationRecord } from '../api/fileTypes'

export type TableRow = (string | 0)[]

const fields = ['Key', 'English', 'Translation', 'Item1', 'Item2', 'Item3'] as const

export function packRecords(records: TranslationRecord[]): TableRow[] {
  return records.map((record) => {
    const row: TableRow = fields.map((field) => record[field])
    if (record.Translation === record.English) row[2] = 0
    while (row.length > 2 && row[row.length - 1] === '') row.pop()
    return row
  })
}

/** Rows back into records, the notes empty; anything that is not a row is left out. */
export function unpackRows(rows: unknown): TranslationRecord[] {
  if (!Array.isArray(rows)) return []
  return rows.filter(Array.isArray).map((row: unknown[]) => {
    const text = (index: number) => (typeof row[index] === 'string' ? row[index] : '')
    return {
      Key: text(0),
      English: text(1),
      Translation: row[2] === 0 ? text(1) : text(2),
      Item1: text(3),
      Item2: text(4),
      Item3: text(5),
      Notes: '',
    }
  })
}
