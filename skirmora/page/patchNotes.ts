// The mode's patch notes, built in, and the rule of the header's notes bubble: it shows until the player
// has opened the notes of the current version once.
import notesFile from '../../data/skirmora/patchNotes.json'

export interface PatchNote {
  date: string
  changes: string[]
}

export interface PatchNotesFile {
  version: number
  notes: PatchNote[]
}

export const skirmoraPatchNotes: PatchNotesFile = notesFile

export const NOTES_STORAGE_KEY = 'notes_skirmora'

/** The stored version read from the text's leading digits; no number counts as an older version. */
export function hasUnreadNotes(stored: string | null, version: number): boolean {
  const number = Number.parseInt(stored ?? '', 10)
  return Number.isNaN(number) || number !== version
}

/** A note's calendar date at local midnight, written by the device's locale ("June 18, 2026"). */
export function formatDate(date: string, locale?: string): string {
  const [year, month, day] = date.split('-').map(Number)
  return new Date(year, month - 1, day).toLocaleDateString(locale, {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  })
}
