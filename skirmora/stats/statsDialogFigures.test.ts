import { describe, expect, it } from 'vitest'
import {
  averageRerollsText,
  dailyAxisTicks,
  dailyBars,
  prettyDate,
  statsShareText,
  tierResults,
} from './statsDialogFigures'
import { emptyWorldsStats, type WorldsDailyStat, type WorldsRunRecord } from './worldsStatsRecord'

const day = (
  gameNumero: number,
  victories: number,
  fields: Partial<WorldsDailyStat> = {},
): WorldsDailyStat => ({
  gameNumero,
  victories,
  averageRerolls: 1,
  runs: victories,
  ...fields,
})
const runs = (...rerolls: number[]): WorldsRunRecord[] =>
  rerolls.map((rerollsUsed) => ({
    gameNumero: 1,
    placement: 'WINNER',
    matchWins: 0,
    matchLosses: 0,
    rerollsUsed,
  }))

describe('the statistics dialog figures', () => {
  it('gives tier percentages to one decimal', () => {
    const counts = { groupStage: 1, quarterfinalist: 1, semifinalist: 1, finalist: 0, winner: 0 }
    expect(tierResults(counts).map((tier) => tier.percentage)).toEqual([33.3, 33.3, 33.3, 0, 0])
    expect(tierResults(emptyWorldsStats().tierCounts).map((tier) => tier.percentage)).toEqual([0, 0, 0, 0, 0])
  })

  it.each([
    [[], '0'],
    [[1, 2], '1.50'],
    [[0, 0], '0.00'],
    [[0, 1, 1], '0.67'],
  ])('average rerolls of runs using %j read %s', (rerolls, text) => {
    expect(averageRerollsText(runs(...rerolls))).toBe(text)
  })

  it('draws the best day 130 px high, others to scale, a day without wins as a 4 px column', () => {
    expect(dailyBars([day(10, 3), day(14, 1), day(15, 0)]).map((bar) => bar.height)).toEqual([130, 43, 4])
    expect(dailyBars([day(10, 1, { averageRerolls: null, runs: 0 })])[0].rerollsLabel).toBe('unknown')
  })

  it.each([
    [3, [0, 1, 2, 3]],
    [5, [0, 2, 4, 5]],
    [8, [0, 2, 4, 6, 8]],
    [13, [0, 4, 8, 12, 13]],
    [0, [0, 1]],
  ])('a best day of %i wins gives the ticks %j', (best, ticks) => {
    expect(dailyAxisTicks([day(1, best)]).map((tick) => tick.value)).toEqual(ticks)
  })

  it.each([
    [51, 'en-GB', '27/08/2022', '2022-08-27'],
    [416, 'en-US', '08/27/2023', '2023-08-27'],
    [416, 'de-DE', '27/08/2023', '2023-08-27'],
  ])('day %i reads in %s as %s', (gameNumero, locale, label, iso) => {
    expect(prettyDate(gameNumero, locale)).toBe(label)
    expect(dailyBars([day(gameNumero, 1)])[0].isoDate).toBe(iso)
  })

  it('writes the share text with the latest winning team, a year 0 ending on the name', () => {
    const players = ['TOP', 'JUNGLE', 'MID', 'ADC', 'SUPPORT'].map((role, i) => ({
      role,
      id: `${i}`,
      name: `P${i}`,
      teamEntryId: '',
      teamIcon: '',
      teamName: '',
      teamYear: i === 4 ? 0 : 2016,
    }))
    const record = {
      ...emptyWorldsStats(),
      runs: runs(1, 2),
      tierCounts: { groupStage: 1, quarterfinalist: 0, semifinalist: 0, finalist: 0, winner: 1 },
      winRate: 62.5,
      maxStreak: 1,
      dailyStats: [day(5, 1)],
      latestWinTeam: { gameNumero: 5, players },
    }
    expect(statsShareText(record, 'https://quellora.test').split('\r\n')).toEqual([
      'My #Quellora Skirmora statistics:',
      '🏆 1 Worlds wins',
      '⚔️ 62.5% match WR',
      '🔄 1.50 average rerolls',
      '🔥 1 max streak',
      '📅 1 best daily wins',
      '',
      'Latest winning team:',
      "TOP P0 '16",
      "JGL P1 '16",
      "MID P2 '16",
      "ADC P3 '16",
      'SUP P4',
      '',
      'https://quellora.test',
    ])
    expect(statsShareText(emptyWorldsStats(), 'a').split('\r\n')).toHaveLength(8)
  })
})
