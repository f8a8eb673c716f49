import { readFileSync, readdirSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import type { TranslationRecord } from '../api/fileTypes'
import { packRecords, unpackRows } from './tableRows'

const record = (fields: Partial<TranslationRecord>): TranslationRecord => ({
  Key: 'a.b',
  English: 'Hi',
  Translation: 'Salut',
  Item1: '',
  Item2: '',
  Item3: '',
  Notes: 'a note',
  ...fields,
})

describe('translation table rows', () => {
  it.each([
    [record({}), ['a.b', 'Hi', 'Salut']],
    [record({ Translation: 'Hi' }), ['a.b', 'Hi', 0]],
    [record({ Translation: '' }), ['a.b', 'Hi']],
    [record({ Item2: 'x' }), ['a.b', 'Hi', 'Salut', '', 'x']],
    [record({ Translation: 'Hi', Item3: 'z' }), ['a.b', 'Hi', 0, '', '', 'z']],
  ])('packs %o as %j and back without its note', (given, row) => {
    expect(packRecords([given])).toEqual([row])
    expect(unpackRows([row])).toEqual([{ ...given, Notes: '' }])
  })

  it('brings back every table of the repository as it stands, notes aside', () => {
    for (const file of readdirSync('translations').filter((name) => name.endsWith('.json'))) {
      const records = JSON.parse(readFileSync(`translations/${file}`, 'utf8')) as TranslationRecord[]
      const rows = JSON.parse(JSON.stringify(packRecords(records))) as unknown
      expect(unpackRows(rows), file).toEqual(records.map((entry) => ({ ...entry, Notes: '' })))
    }
  })

  it('leaves out what is not a row, and reads missing or odd fields as empty', () => {
    expect(unpackRows({ Key: 'a' })).toEqual([])
    expect(unpackRows([{ Key: 'a' }, ['k', 5, 0, null]])).toEqual([
      { Key: 'k', English: '', Translation: '', Item1: '', Item2: '', Item3: '', Notes: '' },
    ])
  })
})
