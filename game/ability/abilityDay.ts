// What the ability page reads of its day record, and how the icon is made harder to read.
import { localizedNames, nameInLocale } from '../../content/localizedName'
import type { LocalizedName } from '../../content/types'
import type { DailyAnswerRecord } from '../engine/dayRecord'

export const SPELL_LETTERS = ['P', 'Q', 'W', 'E', 'R'] as const
export type SpellLetter = (typeof SPELL_LETTERS)[number]

export const isSpellLetter = (value: unknown): value is SpellLetter =>
  typeof value === 'string' && (SPELL_LETTERS as readonly string[]).includes(value)

export interface AbilityDay {
  gameNumero: number
  /** Address of the ability's icon. */
  icon: string
  name: string
  translations: LocalizedName[]
  letter: SpellLetter
}

/** The day's ability, or null when the record lacks the icon, the name or a spell key. */
export function readAbilityDay(record: DailyAnswerRecord): AbilityDay | null {
  const { question, ability_name: name, ability_letter: letter } = record
  if (typeof question !== 'string' || question === '') return null
  if (typeof name !== 'string' || name === '' || !isSpellLetter(letter)) return null
  return {
    gameNumero: record.game_numero,
    icon: question,
    name,
    translations: localizedNames(record.ability_translations),
    letter,
  }
}

export const abilityName = (day: AbilityDay, dbValue: string) =>
  nameInLocale(day.translations, dbValue) ?? day.name

/** Every player sees the same turn on the same day. */
export function rotationOf(gameNumero: number): number {
  const step = ((gameNumero % 3) + 3) % 3
  return step === 0 ? 90 : step === 1 ? -90 : 180
}

/** A new key per handicap mix, so the icon is drawn afresh with or without the filter. */
export const iconKey = (grey: boolean, rotation: boolean) =>
  `ability-icon-${(grey ? 1 : 0) + (rotation ? 2 : 0)}`

/** Each pixel's red, green and blue become their mean, rounded down; alpha stays. */
export function grayScaleFilter(context: CanvasRenderingContext2D): void {
  const { width, height } = context.canvas
  const image = context.getImageData(0, 0, width, height)
  const pixels = image.data
  for (let i = 0; i < pixels.length; i += 4) {
    const mean = Math.floor((pixels[i] + pixels[i + 1] + pixels[i + 2]) / 3)
    pixels[i] = mean
    pixels[i + 1] = mean
    pixels[i + 2] = mean
  }
  context.putImageData(image, 0, 0)
}
