import { afterEach, describe, expect, it, vi } from 'vitest'
import { toasts } from '../widgets/toasts'
import { writeStorage } from './gameStorage'

afterEach(() => vi.restoreAllMocks())

describe('writeStorage', () => {
  it('keeps the value when it can, and with storage full tells the player once and goes on', () => {
    expect(writeStorage('quote_answers', '[]')).toBe(true)
    expect(localStorage.getItem('quote_answers')).toBe('[]')

    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(writeStorage('quote_answers', '["Ahri"]')).toBe(false)
    expect(writeStorage('stats_quote', 'x')).toBe(false)
    expect(toasts.map((toast) => toast.message)).toEqual([
      "Your progress can't be saved on this device because its storage is full. You can keep playing.",
    ])
  })
})
