// The splash bonus question's choices: the day's champion's skins in the player's content language.
import { nameInLocale } from '../../content/localizedName'
import type { ChampionSplashes, SkinEntry } from '../../content/types'

export const DEFAULT_SKIN = 'Default'

export const skinsOf = (all: readonly ChampionSplashes[], championName: string): SkinEntry[] =>
  all.find((entry) => entry.championName === championName)?.splashes ?? []

export const translatedSkin = (skin: SkinEntry, dbValue: string) =>
  nameInLocale(skin.translations, dbValue) ?? 'NONE'

export interface SkinChoices {
  /** The champion's skins in the language, in file order, with the answer last if it is not among them. */
  names: string[]
  /** What the list offers: "Default" first, then the other names in code-unit order. */
  offered: string[]
  answerTranslated: string
  /** The English name of a typed or picked name, compared ignoring case. */
  englishOf: (candidate: string) => string | undefined
  /** The shown name of a stored English name. */
  translatedOf: (english: string) => string | undefined
}

export function skinChoices(skins: readonly SkinEntry[], answer: string, dbValue: string): SkinChoices {
  const translated = skins.map((skin) => ({ english: skin.name, shown: translatedSkin(skin, dbValue) }))
  const answerSkin = translated.find((skin) => skin.english === answer)
  const answerTranslated = answerSkin?.shown ?? answer
  const names = translated.map((skin) => skin.shown)
  if (!names.includes(answerTranslated)) names.push(answerTranslated)
  const others = names.filter((name) => name !== DEFAULT_SKIN).sort()
  const lower = (text: string) => text.toLowerCase()
  return {
    names,
    offered: [DEFAULT_SKIN, ...others],
    answerTranslated,
    englishOf: (candidate) =>
      translated.find((skin) => lower(skin.shown) === lower(candidate))?.english ??
      (lower(candidate) === lower(answerTranslated) ? answer : undefined),
    translatedOf: (english) =>
      translated.find((skin) => skin.english === english)?.shown ??
      (english === answer ? answerTranslated : undefined),
  }
}

const searchable = (text: string) => text.toLowerCase().replace("'", '')

/** An entry matches when it, or what follows one of its spaces, begins with the typed text. */
export function filterFunction(entry: string, typed: string): boolean {
  const wanted = searchable(typed)
  if (wanted === '') return true
  const text = searchable(entry)
  if (text.startsWith(wanted)) return true
  for (let space = text.indexOf(' '); space >= 0; space = text.indexOf(' ', space + 1)) {
    const part = text.slice(space + 1)
    if (part !== '' && part.startsWith(wanted)) return true
  }
  return false
}
