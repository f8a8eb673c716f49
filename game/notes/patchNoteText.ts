// A patch note as the dialog shows it: its date in the device's own form, and each sentence as parts to
// draw, so no text of the file is ever read as markup.
import type { PatchNote, PatchNoteItem, PatchNoteValue } from '../../content/types'

type Translate = (key: string) => string

/** One filled-in group: champions, new values (`change`) or former values (`former`). */
export interface NoteGroup {
  kind: 'plain' | 'change' | 'former'
  items: { text: string; champion: boolean }[]
}

export type NotePart = string | NoteGroup

const groupKinds: NoteGroup['kind'][] = ['plain', 'change', 'former']

/** "21/09/2022" in the device's date form, with "/" between day, month and year whatever the locale. */
export function noteDate(date: string, locale?: string): string {
  const [day, month, year] = date.split('/').map((part) => Number.parseInt(part, 10))
  const shown = new Date(year, month - 1, day).toLocaleDateString(locale, {
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  })
  return shown.replace(/[.-]/g, '/')
}

function itemText(item: PatchNoteItem, t: Translate, localizeChampion: (name: string) => string) {
  if (item.isChampionName) return { text: localizeChampion(item.value), champion: true }
  return { text: item.useTranslateKey ? t(`${item.value}.t`) : item.value, champion: false }
}

/** A sentence with each group in the place of its placeholder's first occurrence. */
export function sentenceParts(
  value: PatchNoteValue,
  t: Translate,
  localizeChampion: (name: string) => string,
): NotePart[] {
  let parts: NotePart[] = [value.useTranslateKey ? t(`${value.key}.t`) : value.key]
  groupKinds.forEach((kind, index) => {
    const items = value.items?.[index]
    if (!items) return
    const placeholder = `{Item${index + 1}}`
    const at = parts.findIndex((part) => typeof part === 'string' && part.includes(placeholder))
    if (at === -1) return
    const text = parts[at] as string
    const cut = text.indexOf(placeholder)
    const group: NoteGroup = { kind, items: items.map((item) => itemText(item, t, localizeChampion)) }
    parts = [
      ...parts.slice(0, at),
      text.slice(0, cut),
      group,
      text.slice(cut + placeholder.length),
      ...parts.slice(at + 1),
    ]
  })
  return parts.filter((part) => part !== '')
}

/** The notes newest first, each with its sentences. */
export function shownNotes(
  notes: readonly PatchNote[],
  t: Translate,
  localizeChampion: (name: string) => string,
) {
  return [...notes].reverse().map((note) => ({
    date: note.date,
    sentences: note.values.map((value) => sentenceParts(value, t, localizeChampion)),
  }))
}
