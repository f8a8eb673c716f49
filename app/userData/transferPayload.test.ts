import { beforeEach, describe, expect, it, vi } from 'vitest'
import { StorageCipher } from '../cipher/StorageCipher'
import { keyMaps } from './keyMaps'
import { compressLocalData, decompressToLocalData, getLocalData, writeLocalData } from './transferPayload'

const exportPayload = () => compressLocalData(keyMaps, getLocalData(keyMaps))
const importPayload = (payload: unknown) => decompressToLocalData(keyMaps, payload)
const openedStats = (key: string) => JSON.parse(StorageCipher.decrypt(localStorage.getItem(key) ?? ''))
const todayAnswer = StorageCipher.encrypt('Ahri')

beforeEach(() => localStorage.clear())

describe('the payload of an export', () => {
  it('is the empty object on a device with none of the values, and importing it writes nothing', () => {
    localStorage.setItem('gamesDone', '[]')
    localStorage.setItem('classic_answers', '')
    expect(exportPayload()).toEqual({})
    expect(importPayload({})).toEqual(new Map())
  })

  it('packs won days as parallel arrays, guesses as JSON and the day answer as stored', () => {
    localStorage.setItem(
      'stats_classic',
      StorageCipher.encrypt(
        JSON.stringify([
          { gameNumero: 811, nbGuesses: 4, extra: 'dropped' },
          { gameNumero: 812, nbGuesses: 1 },
        ]),
      ),
    )
    localStorage.setItem('stats_quote', StorageCipher.encrypt('[]'))
    localStorage.setItem('classic_answers', '["Garen","Lux"]')
    localStorage.setItem('classic_today_answer', todayAnswer)
    localStorage.setItem('stats_skirmora', 'stays here')
    expect(exportPayload()).toEqual({
      c: [
        [811, 812],
        [4, 1],
      ],
      q: [[], []],
      _c: ['Garen', 'Lux'],
      $c: todayAnswer,
    })
  })

  it('fails on a won-day list that cannot be opened, rather than leaving it out', () => {
    localStorage.setItem('stats_emoji', 'not cipher text')
    expect(exportPayload).toThrow()
  })
})

describe('an imported payload', () => {
  it('writes back what another device packed, and leaves the values it does not carry', () => {
    localStorage.setItem('stats_quote', StorageCipher.encrypt('[{"gameNumero":700,"nbGuesses":2}]'))
    localStorage.setItem('quote_answers', '["Ashe"]')
    const writes = importPayload({
      c: [
        [811, 812],
        [4, 1],
      ],
      _c: ['Garen'],
      $c: todayAnswer,
      s: [[], []],
    })
    writeLocalData(writes ?? new Map())
    expect(openedStats('stats_classic')).toEqual([
      { gameNumero: 811, nbGuesses: 4 },
      { gameNumero: 812, nbGuesses: 1 },
    ])
    expect(openedStats('stats_splash')).toEqual([])
    expect(localStorage.getItem('classic_answers')).toBe('["Garen"]')
    expect(localStorage.getItem('classic_today_answer')).toBe(todayAnswer)
    expect(openedStats('stats_quote')).toEqual([{ gameNumero: 700, nbGuesses: 2 }])
    expect(localStorage.getItem('quote_answers')).toBe('["Ashe"]')
  })

  it('never takes a member of no travelling key', () => {
    expect(importPayload({ gamesDone: '[]', stats_classic: 'x', _q: ['Lux'] })).toEqual(
      new Map([['quote_answers', '["Lux"]']]),
    )
  })

  it.each([
    ['a list', [['c', [[1], [2]]]]],
    ['a text', 'U2FsdGVkX1+'],
    ['null', null],
    ['won days of unequal lengths', { c: [[811, 812], [4]] }],
    ['won days that are not numbers', { c: [['811'], [4]] }],
    ['won days not in two arrays', { c: [[811], [4], [1]] }],
    ['won days as a list of entries', { c: [{ gameNumero: 811, nbGuesses: 4 }] }],
    ['guesses that are not a list of names', { _c: 'Garen' }],
    ['guesses holding a number', { _c: ['Garen', 3] }],
    ['a day answer that is not cipher text', { $c: 'Ahri' }],
    ['a day answer that is not text', { $c: 7 }],
    ['one bad member among good ones', { c: [[811], [4]], _c: ['Garen'], $e: 'Ahri' }],
  ])('is refused whole when it is %s', (_case, payload) => {
    expect(importPayload(payload)).toBeNull()
  })

  it('puts back every value when the storage refuses one of the writes', () => {
    localStorage.setItem('classic_answers', '["Lux"]')
    const setItem = localStorage.setItem.bind(localStorage)
    vi.spyOn(localStorage, 'setItem').mockImplementation((key, value) => {
      if (key === 'quote_answers') throw new DOMException('full', 'QuotaExceededError')
      setItem(key, value)
    })
    const writes = importPayload({ _c: ['Garen'], _q: ['Ashe'] }) ?? new Map()
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(writeLocalData(writes)).toBe(false)
    expect(localStorage.getItem('classic_answers')).toBe('["Lux"]')
    expect(localStorage.getItem('quote_answers')).toBeNull()
  })
})
