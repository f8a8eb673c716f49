// The built-in translation tables travel without their translator notes (the catalogue never reads
// them, and they are a third of a table's weight), as rows instead of records (app/i18n/tableRows.ts).
import type { Plugin } from 'vite'
import type { TranslationRecord } from '../app/api/fileTypes.ts'
import { packRecords } from '../app/i18n/tableRows.ts'

const tablePath = /[\\/]translations[\\/][A-Z]+\.json$/

export function translationTables(): Plugin {
  return {
    name: 'quellora-translation-tables',
    enforce: 'pre',
    transform(code, id) {
      if (!tablePath.test(id.split('?')[0])) return null
      return { code: JSON.stringify(packRecords(JSON.parse(code) as TranslationRecord[])), map: null }
    },
  }
}
