// What the statistics dialog shows, worked out from the store mirror: tiles, bars, axis, dates, share text.
import {
  roundTo,
  type WorldsDailyStat,
  type WorldsStatsRecord,
  type WorldsTierCounts,
} from './worldsStatsRecord'

export const TIER_RESULT_STYLES: { key: keyof WorldsTierCounts; label: string; color: string }[] = [
  { key: 'groupStage', label: 'Groups', color: '#718b96' },
  { key: 'quarterfinalist', label: 'Quarterfinals', color: '#3b82f6' },
  { key: 'semifinalist', label: 'Semifinals', color: '#8b5cf6' },
  { key: 'finalist', label: 'Finals', color: '#d8a84e' },
  { key: 'winner', label: 'Winner', color: '#47d67f' },
]

export const BAR_AREA_PX = 130
const MIN_BAR_PX = 4

/** Day number 51 fell on 27 August 2022. */
const GAME_NUMBER_EPOCH = { gameNumero: 51, utc: Date.UTC(2022, 7, 27) }
const DAY_MS = 86_400_000

export function tierResults(counts: WorldsTierCounts) {
  const total = TIER_RESULT_STYLES.reduce((sum, tier) => sum + counts[tier.key], 0)
  return TIER_RESULT_STYLES.map((tier) => ({
    ...tier,
    count: counts[tier.key],
    percentage: total ? roundTo((counts[tier.key] / total) * 100, 1) : 0,
  }))
}

/** "0" for a player without any run, else the mean with two fixed decimals (1.50, 0.00). */
export function averageRerollsText(runs: WorldsStatsRecord['runs']): string {
  if (!runs.length) return '0'
  const sum = runs.reduce((total, run) => total + run.rerollsUsed, 0)
  return roundTo(sum / runs.length, 2).toFixed(2)
}

export const bestDailyWins = (days: readonly WorldsDailyStat[]) =>
  days.reduce((best, day) => Math.max(best, day.victories), 0)

export function gameNumeroToDate(gameNumero: number): Date {
  return new Date(GAME_NUMBER_EPOCH.utc + (gameNumero - GAME_NUMBER_EPOCH.gameNumero) * DAY_MS)
}

export const isoDate = (gameNumero: number) => gameNumeroToDate(gameNumero).toISOString().slice(0, 10)

/** The device's numeric date form, with "/" between its parts, the same in every time zone. */
export function prettyDate(gameNumero: number, locale?: string): string {
  return new Intl.DateTimeFormat(locale, {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    timeZone: 'UTC',
  })
    .format(gameNumeroToDate(gameNumero))
    .replace(/[.-]/g, '/')
}

const dailyMaxWins = (days: readonly WorldsDailyStat[]) => Math.max(1, bestDailyWins(days))

export function dailyBars(days: readonly WorldsDailyStat[], locale?: string) {
  const scale = dailyMaxWins(days)
  return days.map((day) => ({
    ...day,
    dateLabel: prettyDate(day.gameNumero, locale),
    isoDate: isoDate(day.gameNumero),
    rerollsLabel: day.averageRerolls === null ? 'unknown' : String(day.averageRerolls),
    height: day.victories
      ? Math.max(MIN_BAR_PX, Math.round((day.victories / scale) * BAR_AREA_PX))
      : MIN_BAR_PX,
  }))
}

/** Ticks of the value axis, each with its height above the foot, level with a bar of that value. */
export function dailyAxisTicks(days: readonly WorldsDailyStat[]): { value: number; position: number }[] {
  const scale = dailyMaxWins(days)
  const step = Math.max(1, Math.ceil(scale / 4))
  const values: number[] = []
  for (let value = 0; value <= scale; value += step) values.push(value)
  if (values[values.length - 1] !== scale) values.push(scale)
  return values.map((value) => ({ value, position: (value / scale) * BAR_AREA_PX }))
}

const SHORT_ROLES: Record<string, string> = {
  TOP: 'TOP',
  JUNGLE: 'JGL',
  MID: 'MID',
  ADC: 'ADC',
  SUPPORT: 'SUP',
}
const ROLES = Object.keys(SHORT_ROLES)

export function statsShareText(record: WorldsStatsRecord, siteUrl: string): string {
  const lines = [
    'My #Quellora Skirmora statistics:',
    `🏆 ${record.tierCounts.winner} Worlds wins`,
    `⚔️ ${record.winRate}% match WR`,
    `🔄 ${averageRerollsText(record.runs)} average rerolls`,
    `🔥 ${record.maxStreak} max streak`,
    `📅 ${bestDailyWins(record.dailyStats)} best daily wins`,
  ]
  const team = record.latestWinTeam
  if (team) {
    lines.push('', 'Latest winning team:')
    for (const role of ROLES) {
      const player = team.players.find((p) => p.role === role)
      if (!player) continue
      const year = player.teamYear ? ` '${String(player.teamYear).slice(-2)}` : ''
      lines.push(`${SHORT_ROLES[role]} ${player.name}${year}`)
    }
  }
  lines.push('', siteUrl)
  return lines.join('\r\n')
}
