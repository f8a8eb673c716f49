import { describe, expect, it, vi } from 'vitest'
import { inspirationGames } from './inspirationGames'

describe('inspirationGames', () => {
  it('links each game with "from" set to this domain and titles it with its domain', () => {
    const list = JSON.stringify([
      { label: 'Daily One', url: 'https://one.example/play' },
      { label: 'Daily Two', url: 'https://two.example/?lang=en' },
    ])
    expect(inspirationGames(list, 'quellora.example')).toEqual([
      {
        label: 'Daily One',
        url: 'https://one.example/play?from=quellora.example_with_love',
        title: 'one.example',
      },
      {
        label: 'Daily Two',
        url: 'https://two.example/?lang=en&from=quellora.example_with_love',
        title: 'two.example',
      },
    ])
  })

  it.each([
    ['not JSON', '[{'],
    ['not a list', '{"label":"A","url":"https://a.example"}'],
    ['a script address', '[{"label":"A","url":"javascript:alert(1)"}]'],
    ['no address', '[{"label":"A"}]'],
    ['an empty list', '[]'],
  ])('gives no entry for %s', (_case, setting) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    expect(inspirationGames(setting, 'quellora.example')).toEqual([])
  })
})
