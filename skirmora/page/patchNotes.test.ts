import { describe, expect, it } from 'vitest'
import { formatDate, hasUnreadNotes, skirmoraPatchNotes } from './patchNotes'

describe('the esports patch notes', () => {
  it.each([
    [null, true],
    ['1', true],
    ['not a number', true],
    ['2', false],
    ['2abc', false],
  ])('stored %s shows the bubble: %s', (stored, unread) => {
    expect(hasUnreadNotes(stored, 2)).toBe(unread)
  })

  it('holds version 2 with its notes newest first, written by the locale', () => {
    expect(skirmoraPatchNotes.version).toBe(2)
    expect(skirmoraPatchNotes.notes.map((note) => note.date)).toEqual([
      '2026-06-18',
      '2026-06-12',
      '2026-06-09',
    ])
    expect(formatDate('2026-06-18', 'en-US')).toBe('June 18, 2026')
  })
})
