// What the splash page reads of its day record.
import type { DailyAnswerRecord } from '../engine/dayRecord'

export interface SplashDay {
  gameNumero: number
  championName: string
  /** Address of the whole splash art. */
  picture: string
  /** Centre of the shown window, in percent of the picture's width and height. */
  centre: { x: number; y: number }
  /** English name of the skin: the bonus question's answer. */
  skinName: string
}

const isPercent = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100

/** The day's splash, or null when the record lacks the picture, its centre or the skin's name. */
export function readSplashDay(record: DailyAnswerRecord): SplashDay | null {
  const question = record.question as { splash_x?: unknown; splash_y?: unknown } | null | undefined
  const { splash_img_url: picture, splash_name: skinName } = record
  if (typeof question !== 'object' || question === null) return null
  if (!isPercent(question.splash_x) || !isPercent(question.splash_y)) return null
  if (typeof picture !== 'string' || picture === '' || typeof skinName !== 'string' || skinName === '')
    return null
  return {
    gameNumero: record.game_numero,
    championName: record.champion_name,
    picture,
    centre: { x: question.splash_x, y: question.splash_y },
    skinName,
  }
}

/** Each wrong guess widens the window one step while the clue is on. */
export const widening = (answers: { value: string }[], championName: string, useClue: boolean) =>
  useClue ? answers.filter((answer) => answer.value !== championName).length : 0
