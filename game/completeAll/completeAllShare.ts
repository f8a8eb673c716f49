// The one share text of a day with all five modes done: the title, then a line per mode found in the
// games-done-full list.
import { dailyGameNames, type GameName } from '../../app/bus/events'
import type { GamesDoneFullEntry } from '../../app/gamesDone/GamesDoneTracker'

const modeEmoji: Record<GameName, string> = {
  classic: '❓',
  quote: '💬',
  ability: '🔥',
  emoji: '😀',
  splash: '🎨',
}

export function completeAllShareText(
  gameNumero: number,
  gamesData: readonly GamesDoneFullEntry[],
  t: (key: string) => string,
): string {
  let text = t('games.end.share.title.t').replace('{Item1}', () => `#${gameNumero}`)
  for (const mode of dailyGameNames) {
    const entry = gamesData.find((item) => item.gameName === mode)
    if (!entry) continue
    text += `\r\n${modeEmoji[mode]} ${t(`menu.${mode}.title.t`)}: ${entry.nbGuesses}`
    if (entry.challenger === true) text += ' 🧠'
    if (entry.bonus === true) text += ' ✓'
  }
  return text
}
