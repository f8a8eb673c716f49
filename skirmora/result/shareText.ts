// The share texts of a finished run: the run's own, or the daily challenge's after a met challenge.
import type { PartialRoster } from '../roster'
import type { RoundRecord } from '../run/types'
import type { Role } from '../types'
import { placementLook, SHARE_ROLE_ABBREVIATIONS, SHARE_STAGE_NAMES } from './resultTables'

const SWORDS = '⚔️'

/** What the result card knows of the day's challenge. */
export interface DailyShareFacts {
  attempted: boolean
  succeeded: boolean
  /** the rotation file's wording of the challenge */
  label: string
  /** the completion sentence of a met challenge */
  sentence: string
  /** the challenge's day number, empty when unknown */
  number: string
}

export const noDailyAttempt: DailyShareFacts = {
  attempted: false,
  succeeded: false,
  label: '',
  sentence: '',
  number: '',
}

export interface ShareInput {
  placement: string
  roles: readonly Role[]
  roster: PartialRoster
  mvpRole: Role | null
  rerollsUsed: number
  history: readonly RoundRecord[]
  siteUrl: string
  daily: DailyShareFacts
}

function roleLines({ roles, roster, mvpRole }: ShareInput): string[] {
  return roles.flatMap((role) => {
    const player = roster[role]
    if (!player) return []
    const year = player.teamYear ? ` '${String(player.teamYear).slice(-2)}` : ''
    const mvp = role === mvpRole ? ' 🏅 MVP' : ''
    return [`${SHARE_ROLE_ABBREVIATIONS[role]} ${player.name}${year}${mvp}`]
  })
}

export function stageLine(history: readonly RoundRecord[]): string {
  return history
    .map((record) => {
      const name = SHARE_STAGE_NAMES[record.label] ?? record.label
      const score = !record.isQualification && record.score ? ` ${record.score}` : ''
      return `${name} ${record.won ? '✅' : '❌'}${score}`
    })
    .join(' | ')
}

export const dailyShareTitle = (sentence: string) => sentence.replace(/!+$/, '')

export function dailyFailedLine(label: string): string {
  return label ? `Daily Challenge: failed - ${label}` : 'Daily Challenge: failed'
}

export function tweetContent(input: ShareInput): string {
  const { daily } = input
  const rerolls = `Rerolls: ${input.rerollsUsed} used`
  if (daily.attempted && daily.succeeded) {
    const number = daily.number ? ` #${daily.number}` : ''
    return [
      `${dailyShareTitle(daily.sentence)} in #Quellora's Daily Challenge${number} 🏆 ${SWORDS}`,
      ...roleLines(input),
      '',
      rerolls,
      stageLine(input.history),
      '',
      input.siteUrl,
    ].join('\n')
  }
  const phrase = placementLook(input.placement)?.sharePhrase ?? input.placement
  return [
    `My Skirmora team ${phrase} ${SWORDS} #Quellora`,
    ...roleLines(input),
    '',
    rerolls,
    ...(daily.attempted ? [dailyFailedLine(daily.label)] : []),
    stageLine(input.history),
    '',
    input.siteUrl,
  ].join('\n')
}
