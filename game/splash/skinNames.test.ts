/*
 * Checks the skin search and the name lists behind the skin question, on small hand-made skins and
 * once on the real content. The choices are built for one language and translate both ways,
 * between the name shown and the English name that is stored.
 */
import { describe, expect, it } from 'vitest'
import { defaultAllSplashesNames } from '../../content/defaultAllSplashesNames'
import type { SkinEntry } from '../../content/types'
import { filterFunction, skinChoices, skinsOf } from './skinNames'

/**
 * The English entry is there in every case; without a second argument the skin has no French one,
 * which tests the fallback to English.
 */
const skin = (name: string, fr?: string): SkinEntry => ({
  name,
  translations: [{ locale: 'en_US', name }, ...(fr ? [{ locale: 'fr_FR', name: fr }] : [])],
})

describe('the skin search', () => {
  // A match starts at the beginning of a word, so "sting" finds the skin and "inger" does not.
  // Apostrophes of either shape count for nothing on both sides. Empty text finds the entry, but a
  // single space is not treated as empty.
  it.each([
    ['akali', 'Stinger Akali', true],
    ['sting', 'Stinger Akali', true],
    ['STING', 'Stinger Akali', true],
    ['inger', 'Stinger Akali', false],
    ['crocs d', 'Akali crocs d’argent', true],
    ["d'argent", "Akali crocs d'argent", true],
    ['dargent', "Akali crocs d'argent", true],
    ["d'arg", 'Akali crocs dargent', true],
    ['', 'Stinger Akali', true],
    [' ', 'Stinger Akali', false],
  ])('"%s" finds "%s": %s', (typed, entry, expected) => {
    expect(filterFunction(entry, typed)).toBe(expected)
  })
})

describe('the skin choices', () => {
  const skins = [skin('Default', 'Default'), skin('Stinger Akali', 'Akali aiguillon'), skin('Nurse Akali')]

  it('lists the skins in the language in file order, and offers "Default" first, the rest in code-unit order', () => {
    const fr = skinChoices(skins, 'Stinger Akali', 'fr_FR')
    expect(fr.names).toEqual(['Default', 'Akali aiguillon', 'Nurse Akali'])
    expect(fr.offered).toEqual(['Default', 'Akali aiguillon', 'Nurse Akali'])
    expect(fr.answerTranslated).toBe('Akali aiguillon')
    // By code unit "B" (66) comes before "a" (97) and "b" (98); "Default" is put first regardless
    // of its letter.
    expect(skinChoices([skin('b'), skin('Default'), skin('B'), skin('a')], 'a', 'en_US').offered).toEqual([
      'Default',
      'B',
      'a',
      'b',
    ])
  })

  it('finds the English name of a name typed in any case, and the shown name of a stored one', () => {
    const fr = skinChoices(skins, 'Stinger Akali', 'fr_FR')
    expect(fr.englishOf('akali AIGUILLON')).toBe('Stinger Akali')
    // The lookup goes by the names shown in French, so the English name of a translated skin finds
    // nothing.
    expect(fr.englishOf('Stinger Akali')).toBeUndefined()
    expect(fr.translatedOf('Nurse Akali')).toBe('Nurse Akali')
    expect(fr.translatedOf('Dragon Akali')).toBeUndefined()
  })

  it('a skin without its locale or English reads "NONE"; an answer missing from the list is added last', () => {
    // The skin has no translation at all, and the answer is not among the skins, so it follows as
    // a second name.
    const odd = skinChoices([{ name: 'Odd', translations: [] }], 'Lost Skin', 'fr_FR')
    expect(odd.names).toEqual(['NONE', 'Lost Skin'])
  })

  it("reads a real champion's skins from the content", () => {
    const akali = skinsOf(defaultAllSplashesNames, 'Akali')
    expect(akali[0].name).toBe('Default')
    expect(skinChoices(akali, 'Stinger Akali', 'fr_FR').offered).toContain('Akali aiguillon')
    // An unknown champion gives an empty list, not undefined.
    expect(skinsOf(defaultAllSplashesNames, 'Nobody')).toEqual([])
  })
})
