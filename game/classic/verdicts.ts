// What a screen reader says of a judged cell and of a whole new guess, from the words of the
// colour legend under the grid.
import { labelled } from '../../app/i18n/labelColon'
import type { CellValue } from './cellValues'
import { AnswerType } from './classicColumns'

type Translate = (key: string) => string

const verdictKeys: Record<AnswerType, string> = {
  [AnswerType.GOOD]: 'classic.tuto.correct.title.t',
  [AnswerType.PARTIAL]: 'classic.tuto.partial.title.t',
  [AnswerType.BAD]: 'classic.tuto.incorrect.t',
  [AnswerType.SUPERIOR]: 'classic.tuto.superior.title.t',
  [AnswerType.INFERIOR]: 'classic.tuto.inferior.title.t',
}

export const verdictText = (result: AnswerType | null, t: Translate): string =>
  result === null ? '' : t(verdictKeys[result])

export interface JudgedCell {
  title: string
  value: CellValue
  result: AnswerType | null
}

/** "Garen. Gender: Male, Correct. Position(s): Top, Incorrect. …" in the player's language. */
export function guessSummary(name: string, cells: JudgedCell[], t: Translate, locale: string): string {
  const parts = cells.map((cell) => {
    const verdict = verdictText(cell.result, t)
    const value = cell.value.lines.join(', ')
    return labelled(t(cell.title), verdict ? `${value}, ${verdict}` : value, locale)
  })
  return [name, ...parts].join('. ')
}
