// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { isTransferCode } from '../app/userData/transferCode.ts'
import { UserDataStore } from './userDataStore.ts'

describe('UserDataStore', () => {
  it('hands back a payload under its code for 24 hours, then forgets it', () => {
    let now = Date.parse('2024-05-01T10:00:00Z')
    const store = new UserDataStore(() => now)
    const code = store.put('U2FsdGVkX1+payload')
    expect(isTransferCode(code)).toBe(true)
    now += 24 * 3_600_000 - 1
    expect(store.get(code)).toBe('U2FsdGVkX1+payload')
    now += 1
    expect(store.get(code)).toBeUndefined()
  })

  it('gives every live payload a code of its own', () => {
    const store = new UserDataStore(() => 0)
    const codes = new Set(Array.from({ length: 500 }, (_, i) => store.put(`payload ${i}`)))
    expect(codes.size).toBe(500)
    expect(store.get('ZZZZZ')).toBeUndefined()
  })
})
