import { describe, expect, it } from 'vitest'
import { convertToJSON, formatSubItems } from './translationRecords'

const record = (Key: string, Translation: string, extra: Record<string, string> = {}) => ({
  Key,
  English: extra.English ?? Translation,
  Translation,
  Item1: extra.Item1 ?? '',
  Item2: '',
  Item3: '',
  Notes: 'never loaded',
})

describe('formatSubItems', () => {
  it.each([
    ['{item1} won', '{Item1} won'],
    ['{item 1} won', '{Item1} won'],
    ['{ item3}', '{Item3}'],
    ['{Items1}', '{Item1}'],
    ['{tem2}', '{Item2}'],
    ['{στοιχείο2}', '{Item2}'],
    ['{a {b1}', '{Item1}'],
    ['{10}', '{10}'],
    ['{Item1｝ left alone', '{Item1｝ left alone'],
    ['Item1} without an opening brace', 'Item1} without an opening brace'],
    ['a stray { brace', 'a stray { brace'],
    ['{Item1} then {item2} then {Item4}', '{Item1} then {Item2} then {Item4}'],
  ])('%s becomes %s', (text, expected) => {
    expect(formatSubItems(text)).toBe(expected)
  })
})

describe('convertToJSON', () => {
  it('loads translation, English and items under the key, and never the notes', () => {
    const map = convertToJSON([
      record('game.cta.twitter', 'Follow {item1}', { English: 'Follow {Item1}', Item1: '' }),
    ])
    expect(map).toEqual({
      game: {
        cta: { twitter: { english: 'Follow {Item1}', t: 'Follow {Item1}', item1: '', item2: '', item3: '' } },
      },
    })
  })

  it('shares the branch of a key that prefixes another and keeps odd segments as written', () => {
    const map = convertToJSON([
      record('about.feedback.mail', 'Mail'),
      record('about.feedback.mail.copied', 'Copied'),
      record('champions.nunu& willump', 'Нуну і Віллумп', { English: 'Nunu & Willump' }),
    ]) as Record<string, Record<string, Record<string, Record<string, unknown>>>>
    expect(map.about.feedback.mail.t).toBe('Mail')
    expect((map.about.feedback.mail.copied as Record<string, string>).t).toBe('Copied')
    expect(map.champions['nunu& willump']).toMatchObject({ english: 'Nunu & Willump' })
  })

  it('a repeated identical record loads like one; an empty translation stays empty; a stray brace stays', () => {
    const once = convertToJSON([record('notif.flame', 'Keep it up')])
    const twice = convertToJSON([record('notif.flame', 'Keep it up'), record('notif.flame', 'Keep it up')])
    expect(twice).toEqual(once)
    expect(convertToJSON([record('infoBox.title', '')])).toMatchObject({ infoBox: { title: { t: '' } } })
    expect(convertToJSON([record('resource.rage', 'Rage {')])).toMatchObject({
      resource: { rage: { t: 'Rage {' } },
    })
  })

  it.each([
    ['not a list', { Key: 'a' }],
    ['a list with broken records', [null, 3, { Translation: 'no key' }]],
  ])('reads %s as nothing', (_case, table) => {
    expect(convertToJSON(table)).toEqual({})
  })

  it('a record missing fields loads them as empty texts', () => {
    expect(convertToJSON([{ Key: 'menu.desc', Translation: 'Hi' }])).toEqual({
      menu: { desc: { english: '', t: 'Hi', item1: '', item2: '', item3: '' } },
    })
  })

  it.each(['__proto__.polluted', 'game.constructor.polluted', 'prototype.polluted', 'a.__proto__'])(
    'a record keyed %s is skipped and no object gains a property',
    (Key) => {
      const map = convertToJSON([
        { Key, English: 'x', Translation: 'x' },
        { Key: 'game.ok', English: 'Ok', Translation: 'Ok' },
      ])
      expect(({} as Record<string, unknown>).polluted).toBeUndefined()
      expect(Object.prototype).not.toHaveProperty('english')
      expect(Object.prototype).not.toHaveProperty('t')
      expect(Object.keys(map)).toEqual(['game'])
    },
  )
})
