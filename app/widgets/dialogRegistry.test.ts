import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { dialogRegistry } from './dialogRegistry'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('dialogRegistry.show', () => {
  it('opens a dialog that registers within the retries, with its parameters', () => {
    dialogRegistry.show('late', { day: 3 })
    vi.advanceTimersByTime(2000)
    const state = dialogRegistry.register('late')
    vi.advanceTimersByTime(1000)
    expect(state).toMatchObject({ open: true, params: { day: 3 } })
    dialogRegistry.unregister('late')
  })

  it('gives up on a name that never registers, logging once, and leaves no timer', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    dialogRegistry.show('never')
    vi.advanceTimersByTime(60_000)
    expect(error).toHaveBeenCalledTimes(1)
    expect(vi.getTimerCount()).toBe(0)
  })
})
