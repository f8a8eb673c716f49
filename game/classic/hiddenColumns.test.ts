import { beforeEach, describe, expect, it, vi } from 'vitest'
import { loadHiddenColumns } from './hiddenColumns'

beforeEach(() => localStorage.clear())

describe('hidden classic columns', () => {
  it('a first visit hides nothing and writes "[]"', () => {
    expect(loadHiddenColumns()).toEqual([])
    expect(localStorage.getItem('disabledCellsClassic')).toBe('[]')
  })

  it.each([
    ['["regions","gender"]', ['regions', 'gender']],
    ['["gender","gender","nonsense",3]', ['gender']],
    [
      JSON.stringify([
        'champion',
        'gender',
        'positions',
        'species',
        'resource',
        'rangeType',
        'regions',
        'releaseDate',
      ]),
      ['champion', 'gender', 'positions', 'species', 'resource', 'rangeType', 'regions'],
    ],
  ])('%s hides %j', (stored, hidden) => {
    localStorage.setItem('disabledCellsClassic', stored)
    expect(loadHiddenColumns()).toEqual(hidden)
  })

  it('an unreadable value hides nothing, is reset, and leaves the other keys alone', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    localStorage.setItem('disabledCellsClassic', '{not json')
    localStorage.setItem('classic_answers', '["Garen"]')
    expect(loadHiddenColumns()).toEqual([])
    expect(localStorage.getItem('disabledCellsClassic')).toBe('[]')
    expect(localStorage.getItem('classic_answers')).toBe('["Garen"]')
  })
})
