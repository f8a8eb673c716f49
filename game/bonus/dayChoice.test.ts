import { beforeEach, describe, expect, it } from 'vitest'
import { readDayChoice, writeDayChoice } from './dayChoice'

const KEY = 'ability_spell_value'
const isLetter = (value: unknown): value is string => typeof value === 'string' && /^[PQWER]$/.test(value)

beforeEach(() => localStorage.clear())

describe('day choice records', () => {
  it("gives back today's value as written", () => {
    writeDayChoice(KEY, 120, 'Q')
    expect(localStorage.getItem(KEY)).toBe('{"gameNumero":120,"value":"Q"}')
    expect(readDayChoice(KEY, 120, isLetter)).toBe('Q')
    expect(localStorage.getItem(KEY)).not.toBeNull()
  })

  it.each([
    ['another day', '{"gameNumero":119,"value":"Q"}'],
    ['not JSON', '{gameNumero'],
    ['null', 'null'],
    ['a value of another form', '{"gameNumero":120,"value":"Z"}'],
    ['a number given as text', '{"gameNumero":"120","value":"Q"}'],
  ])('removes a record of %s and answers nothing', (_, text) => {
    localStorage.setItem(KEY, text)
    expect(readDayChoice(KEY, 120, isLetter)).toBeUndefined()
    expect(localStorage.getItem(KEY)).toBeNull()
  })
})
