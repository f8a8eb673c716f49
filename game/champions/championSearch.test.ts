import { describe, expect, it } from 'vitest'
import { matchesChampion, normalizeSearchText } from './championSearch'

const english = ['Aatrox', "Kai'Sa", 'Dr. Mundo', 'Twisted Fate', 'Jarvan IV', 'Miss Fortune', 'Draven']
const names = [...english, 'ガレン', 'カルマ', 'パンテオン', 'ハイマーディンガー']
const offeredFor = (typed: string, offered: string[] = names) =>
  offered.filter((name) => matchesChampion(typed, name))

describe('champion search', () => {
  it.each([
    ['j4', ['Jarvan IV']],
    ['kais', ["Kai'Sa"]],
    ['dr.', ['Dr. Mundo', 'Draven']],
    ['mundo', ['Dr. Mundo']],
    ['fate', ['Twisted Fate']],
    ['fa', ['Twisted Fate']],
    ['ate', []],
    ['MF', ['Miss Fortune']],
    ['', []],
    ["'.'", []],
    // A kana keeps its voicing marks: ガ and カ, パ and ハ are different sounds.
    ['ガ', ['ガレン']],
    ['カ', ['カルマ']],
    ['パ', ['パンテオン']],
    ['ハ', ['ハイマーディンガー']],
  ])('"%s" offers %j', (typed, expected) => {
    expect(offeredFor(typed)).toEqual(expected)
  })

  it('a nickname finds nothing where the shown name differs from the English one', () => {
    expect(offeredFor('j4', ['Джарван IV', '자르반 4세', 'IV. Jarvan'])).toEqual([])
  })

  it('folds accents on both sides', () => {
    expect(offeredFor('nunu e', ['Nunu és Willump'])).toEqual(['Nunu és Willump'])
    expect(offeredFor('ÁATR', ['Άατροξ', 'Aatrox'])).toEqual(['Aatrox'])
  })

  it('finds Korean names from a half-typed syllable', () => {
    const korean = ['자르반 4세', '잭스', '아트록스']
    expect(offeredFor('자', korean)).toEqual(['자르반 4세'])
    // "재" is on the way to typing "잭".
    expect(offeredFor('재', korean)).toEqual(['잭스'])
    expect(offeredFor('ㅈ', korean)).toEqual(['자르반 4세', '잭스'])
  })

  it('a capital sigma typed last still finds the name it begins', () => {
    expect(offeredFor("Κ'Σ", ["Κ'Σάντε"])).toEqual(["Κ'Σάντε"])
  })

  it('a typed text with a space matches the rest of a name after one of its spaces', () => {
    expect(offeredFor('et wil', ['Nunu et Willump'])).toEqual(['Nunu et Willump'])
  })

  it('normalises case, apostrophes, full stops, accents and Hangul', () => {
    expect(normalizeSearchText("Dr. Kai'Sá 잭")).toBe('dr kaisa ㅈㅐㄱ')
  })
})
