import { describe, expect, it } from 'vitest'
import { statsShareText } from '../../game/stats/statsShare'
import { labelled, withColon } from './labelColon'

describe('the colon after a label', () => {
  it.each([
    ['EN', 'Tries: 4', 'Title:'],
    ['DE', 'Tries: 4', 'Title:'],
    ['FR', 'Tries\u202f: 4', 'Title\u202f:'],
    ['ZH', 'Tries：4', 'Title：'],
    ['JA', 'Tries：4', 'Title：'],
  ])('%s', (locale, line, title) => {
    expect(labelled('Tries', 4, locale)).toBe(line)
    expect(withColon('Title', locale)).toBe(title)
  })

  it('shapes the statistics share text of each language', () => {
    const figures = {
      gamesWon: 3,
      averageGuesses: 2.5,
      currentStreak: 1,
      maxStreak: 2,
      oneShots: 0,
      oneShotsPercentage: 0,
    }
    const t = (key: string) =>
      key === 'stats.share.message.title.t' ? '我的 #Quellora {Item1}模式统计' : key.split('.')[1]
    const [title, firstLine] = statsShareText('menu.classic.title.t', figures, t, 'ZH').split('\r\n')
    expect(title).toBe('我的 #Quellora classic模式统计：')
    expect(firstLine).toBe('⚔️ games_won：3')
  })
})
