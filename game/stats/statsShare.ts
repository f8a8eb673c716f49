// The statistics of a mode as a text to copy or post.
import { labelled, withColon } from '../../app/i18n/labelColon'
import type { StatsFigures } from './statsFigures'

const CRLF = '\r\n'
type Translate = (key: string) => string

export function statsShareText(
  prettyName: string,
  figures: StatsFigures,
  t: Translate,
  locale: string,
): string {
  const title = t('stats.share.message.title.t').replace('{Item1}', () => t(prettyName))
  const line = (emoji: string, key: string, value: number) => `${emoji} ${labelled(t(key), value, locale)}`
  const lines = [
    line('⚔️', 'stats.games_won.t', figures.gamesWon),
    line('🤓', 'stats.av_guess.t', figures.averageGuesses),
    line('🥇', 'stats.one_shots.t', figures.oneShots),
    line('🔥', 'stats.streak.t', figures.currentStreak),
    line('🚀', 'stats.max_streak.t', figures.maxStreak),
  ]
  return `${withColon(title, locale)}${lines.map((text) => CRLF + text).join('')}`
}

export const statsCopiedText = (text: string, siteUrl: string) => `${text}${CRLF}${siteUrl}`

/** The whole text is URI-encoded with its "#" kept out of the fragment, then the site's address. */
export const statsShareAddress = (prefix: string, text: string, siteUrl: string) =>
  `${encodeURI(prefix + text).replace(/#/g, '%23')}%0a${encodeURI(siteUrl)}`
