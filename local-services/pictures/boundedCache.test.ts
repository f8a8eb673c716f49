import { describe, expect, it, vi } from 'vitest'
import { BoundedCache } from './boundedCache'

describe('BoundedCache', () => {
  it('draws each name once while kept, and never holds more than its bound', async () => {
    const cache = new BoundedCache<string>(3)
    const draw = vi.fn(async (name: string) => `picture of ${name}`)
    for (const name of ['a', 'b', 'a', 'c', 'd', 'a']) await cache.get(name, () => draw(name))
    expect(draw.mock.calls.map(([name]) => name)).toEqual(['a', 'b', 'c', 'd'])
    expect(cache.size).toBe(3)
    for (let n = 0; n < 1000; n++) await cache.get(`made-up-${n}`, () => draw(`x${n}`))
    expect(cache.size).toBe(3)
  })

  it('forgets a drawing that failed, so the next ask draws again', async () => {
    const cache = new BoundedCache<string>(2)
    await expect(cache.get('a', () => Promise.reject(new Error('no')))).rejects.toThrow('no')
    expect(await cache.get('a', async () => 'drawn')).toBe('drawn')
  })
})
