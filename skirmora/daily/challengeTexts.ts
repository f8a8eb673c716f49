// The words of a challenge: the short option label of the game screen and the sentence of a met goal.
import type { GameData } from '../types'
import type { DailyChallengeRecord } from './challengeRecord'
import { buildChallengePlayer } from './challengePlayer'
import { getRegionAdjective } from './teamRegions'

const NO_CHALLENGE_SENTENCE = 'I completed the daily challenge'

const isRegionBan = (challenge: DailyChallengeRecord) =>
  challenge.operator === 'EXACTLY' && Number(challenge.count) === 0

const text = (value: unknown) => String(value ?? '')

function labelPlayer(challenge: DailyChallengeRecord, data: GameData): string {
  const player = buildChallengePlayer(challenge, data)
  if (player) return `${player.name} ${player.teamYear}`
  return getChallengePlayerIdentity(challenge, data) || "the day's player"
}

export function getOptionLabel(challenge: DailyChallengeRecord | null, data: GameData): string {
  if (!challenge) return ''
  const c = challenge
  switch (c.type) {
    case 'PLAYER_PLACEMENT':
      return c.placement === 'FINALIST'
        ? `Reach the Finals with ${labelPlayer(c, data)}`
        : `Win with ${labelPlayer(c, data)}`
    case 'TEAM_REGION_COUNT':
      return isRegionBan(c)
        ? `Win without players from ${text(c.region)} teams`
        : `Win with at least ${text(c.count)} players from ${text(c.region)} teams`
    case 'REROLL_LIMIT':
      return 'Win without rerolls'
    case 'SAME_TEAM_SEASON_COUNT':
      return `Win with ${text(c.minCount)} players from the same team and season`
    case 'DISTINCT_TEAM_COUNT':
      return `Win with ${text(c.count)} different teams`
    case 'BO_GAME_LOSS_LIMIT':
      return 'Win without losing a BO game'
    case 'PLAYER_YEAR_COUNT':
      return `Win with ${text(c.minCount)} pre-${text(c.beforeYear)} players`
    case 'DISTINCT_PLAYER_YEARS':
      return `Win with players from ${text(c.count)} different years`
    case 'PICK_ORDER':
      return 'Win by drafting in the required order'
    default:
      return text(c.label)
  }
}

const LABEL_FRAMES = [
  /^make +(.+?) +win the worlds!?$/i,
  /^win with +(.+?)!?$/i,
  /^reach the finals with +(.+?)!?$/i,
  /^lose in the finals with +(.+?)!?$/i,
]

export function getPlayerIdentityFromLabel(label: string): string {
  const trimmed = label.trim()
  for (const frame of LABEL_FRAMES) {
    const match = frame.exec(trimmed)
    if (match) return match[1].trim()
  }
  return ''
}

export function getChallengePlayerIdentity(challenge: DailyChallengeRecord | null, data: GameData): string {
  if (!challenge) return ''
  const player = buildChallengePlayer(challenge, data)
  if (player?.name) return player.name
  if (challenge.player?.name) return String(challenge.player.name)
  return getPlayerIdentityFromLabel(text(challenge.label))
}

export function getFallbackCompletionSentence(
  challenge: DailyChallengeRecord | null,
  data: GameData,
): string {
  const source = getOptionLabel(challenge, data) || text(challenge?.label)
  if (!source) return NO_CHALLENGE_SENTENCE
  const made = /^make +(.+?) +win the worlds!?$/i.exec(source.trim())
  if (made) return `I made ${made[1].trim()} win the Worlds!`
  return source
    .replace(/^win\b/i, 'I won')
    .replace(/^reach\b/i, 'I reached')
    .replace(/^lose\b/i, 'I lost')
}

export function getCompletionSentence(challenge: DailyChallengeRecord | null, data: GameData): string {
  if (!challenge) return NO_CHALLENGE_SENTENCE
  const c = challenge
  switch (c.type) {
    case 'PLAYER_PLACEMENT': {
      const name = getChallengePlayerIdentity(c, data)
      if (c.placement === 'FINALIST')
        return name ? `I made ${name} reach the Finals!` : 'I reached the Finals!'
      return name ? `I made ${name} win the Worlds!` : 'I won the Worlds!'
    }
    case 'TEAM_REGION_COUNT': {
      const adjective = getRegionAdjective(text(c.region))
      return isRegionBan(c)
        ? `I won without players from ${adjective} teams!`
        : `I won with at least ${text(c.count)} players from ${adjective} teams!`
    }
    case 'REROLL_LIMIT':
      return 'I won without rerolls!'
    case 'SAME_TEAM_SEASON_COUNT':
      return `I won with ${text(c.minCount)} players from the same team and season!`
    case 'DISTINCT_TEAM_COUNT':
      return `I won with ${text(c.count)} different teams!`
    case 'BO_GAME_LOSS_LIMIT':
      return Number(c.maxLosses) === 0
        ? 'I won without losing a BO game!'
        : `I won with at most ${text(c.maxLosses)} BO game losses!`
    case 'PLAYER_YEAR_COUNT':
      return `I won with ${text(c.minCount)} pre-${text(c.beforeYear)} players!`
    case 'DISTINCT_PLAYER_YEARS':
      return `I won with players from ${text(c.count)} different years!`
    case 'PICK_ORDER':
      return 'I won with the required draft order!'
    default:
      return getFallbackCompletionSentence(c, data)
  }
}
