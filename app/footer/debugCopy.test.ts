import { beforeEach, describe, expect, it } from 'vitest'
import { StorageCipher } from '../cipher/StorageCipher'
import { debugCopy } from './debugCopy'

beforeEach(() => localStorage.clear())

describe('debugCopy', () => {
  it("keeps exactly the daily modes' and statistics keys, with their stored texts", () => {
    const stored: Record<string, string> = {
      classic_answers: '[{"value":"Ahri","valid":false}]',
      quote_today_answer: 'U2FsdGVkX1...',
      ability_win_count: '12',
      splash_answers: '[]',
      emoji_answers: '[]',
      stats_classic: 'U2FsdGVkX1...',
      stats_skirmora: 'U2FsdGVkX1...',
      currentLocale: 'FR',
      gamesDone: '[]',
      notificationTime: '{}',
      ads_has_user_consent: 'true',
    }
    for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value)

    const copy = JSON.parse(StorageCipher.decrypt(debugCopy())) as Record<string, string>
    expect(Object.keys(copy).sort()).toEqual([
      'ability_win_count',
      'classic_answers',
      'emoji_answers',
      'quote_today_answer',
      'splash_answers',
      'stats_classic',
      'stats_skirmora',
    ])
    expect(copy.classic_answers).toBe(stored.classic_answers)
  })

  it('is the cipher text of the empty object without any such key', () => {
    localStorage.setItem('currentLocale', 'EN')
    expect(StorageCipher.decrypt(debugCopy())).toBe('{}')
  })
})
