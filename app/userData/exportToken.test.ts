import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { getTokenStorage, nextDaySameTime, saveTokenToLocalStorage } from './exportToken'
import { StorageCipher } from '../cipher/StorageCipher'

const key = 'token_data'
const zone = process.env.TZ

// Paris moves its clocks forward in the night of 30 to 31 March 2024.
beforeAll(() => (process.env.TZ = 'Europe/Paris'))
afterAll(() => (process.env.TZ = zone))
beforeEach(() => localStorage.clear())

describe('the stored code', () => {
  it('stays until the same clock time on the next date, across a daylight-saving change', () => {
    const saved = new Date(2024, 2, 30, 22, 0)
    saveTokenToLocalStorage(key, 'K7QX2', saved)
    const expiry = new Date(2024, 2, 31, 22, 0).getTime()
    expect(nextDaySameTime(saved)).toBe(expiry)
    expect(expiry - saved.getTime()).toBe(23 * 3_600_000)
    expect(getTokenStorage(key, expiry)).toBe('K7QX2')
    expect(localStorage.getItem(key)).not.toBeNull()
    expect(getTokenStorage(key, expiry + 1)).toBeUndefined()
    expect(localStorage.getItem(key)).toBeNull()
  })

  it.each([
    ['nothing stored', null],
    ['an unreadable record', 'garbage'],
    ['a record without an expiry', StorageCipher.encrypt('{"token":"K7QX2"}')],
    ['a record without a code', StorageCipher.encrypt(`{"expiryDate":${Date.now() + 60_000}}`)],
  ])('is none with %s', (_case, stored) => {
    if (stored !== null) localStorage.setItem(key, stored)
    expect(getTokenStorage(key)).toBeUndefined()
  })
})
