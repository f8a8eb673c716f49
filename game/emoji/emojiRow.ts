// The emoji mode's row: short names of the emoji picture set, revealed one more at each try.
import type { DailyAnswerRecord } from '../engine/dayRecord'

export const PLACEHOLDER_EMOJI = 'grey_question'

/** The day's short names in revealing order; null when the record has none, so the day cannot be played. */
export function readEmojiDay(record: DailyAnswerRecord): string[] | null {
  const { emojis } = record
  if (typeof emojis !== 'string') return null
  const names = emojis.split(' ').filter((name) => name !== '')
  return names.length > 0 ? names : null
}

export interface ShownEmoji {
  name: string
  /** Identifies the position and what it shows, so a revealed emoji replaces its placeholder. */
  key: string
  revealed: boolean
}

/** The first emoji always, then one more per try: after n tries emojis 0 to n show. */
export function shownEmojis(names: string[], nbGuesses: number): ShownEmoji[] {
  return names.map((name, index) => {
    const revealed = index === 0 || nbGuesses >= index
    const shown = revealed ? name : PLACEHOLDER_EMOJI
    return { name: shown, key: `${shown}-${index}`, revealed }
  })
}
