// The texts a won day is shared with: the sentence, the extra lines, the copied text and the
// addresses of the social share.

const CRLF = '\r\n'
type Translate = (key: string) => string

/** Every "$$key$$" of the extra lines in the player's language. */
export function localisedPostSentence(postSentence: string | undefined, t: Translate): string {
  if (postSentence === undefined) return ''
  return postSentence.replace(/\$\$(.+?)\$\$/g, (_, key: string) => t(key))
}

export interface SentenceParts {
  endSentence: string
  nbShots: number
  gameNumero: number
  overrideSentence?: string
}

/**
 * A placeholder filled as plain text: a "$" in a translation stays a "$". An empty fill-in takes one
 * space beside it along, so the sentence keeps single spaces.
 */
function fill(text: string, placeholder: string, value: string): string {
  if (value !== '') return text.replace(placeholder, () => value)
  const at = text.indexOf(placeholder)
  if (at < 0) return text
  const before = at > 0 && text[at - 1] === ' ' ? 1 : 0
  const after = before === 0 && text[at + placeholder.length] === ' ' ? 1 : 0
  return text.slice(0, at - before) + text.slice(at + placeholder.length + after)
}

export function shareSentence(parts: SentenceParts, t: Translate): string {
  if (parts.overrideSentence !== undefined) return parts.overrideSentence
  const shots =
    parts.nbShots > 1
      ? fill(t('game.end.found.end.many.t'), '{Item1}', String(parts.nbShots))
      : t('game.end.found.end.one.t')
  let sentence = t('game.end.found.message.t')
  sentence = fill(sentence, '{Item1}', String(parts.gameNumero))
  sentence = fill(sentence, '{Item2}', t(parts.endSentence))
  sentence = fill(sentence, '{Item3}', shots)
  sentence = fill(sentence, '{Item4}', parts.nbShots < 6 ? t('game.end.found.end.easy.t') : '')
  return `${sentence} ⚔️${parts.nbShots === 1 ? '🥇' : ''}`
}

/** What the copy button puts on the clipboard; an empty post-sentence leaves an empty line. */
export function copiedText(sentence: string, postSentence: string, siteUrl: string): string {
  return `${sentence}${CRLF}${postSentence}${CRLF}${siteUrl}`
}

/** The sentence is URI-encoded with its "#" kept out of the fragment; the extra lines go as they are. */
export function shareAddress(
  prefix: string,
  sentence: string,
  postSentence: string,
  siteUrl: string,
): string {
  const encoded = encodeURI(prefix + sentence).replace(/#/g, '%23')
  return `${encoded}%0a${postSentence.replace(/\r\n/g, '%0a')}%0a${encodeURI(siteUrl)}`
}

export const wechatPrefix = 'weixin://share/msg?text='
export const xPrefix = (xBaseUrl: string) => `${xBaseUrl}/intent/tweet?text=`
