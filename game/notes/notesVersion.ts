// Which version of the patch notes the player last opened, per page ("notes_" + the route name in lower
// case), and whether the header's bubble should say there is something new.
import type { PatchNotesFile } from '../../content/types'

export const notesKey = (routeName: string) => `notes_${routeName.toLowerCase()}`

/** The file's version as a whole number; 0 while there is no file. */
export function notesVersion(file: PatchNotesFile | null | undefined): number {
  const version = Number.parseInt(String(file?.version ?? 0), 10)
  return Number.isNaN(version) ? 0 : version
}

/** New notes: nothing stored yet, or a stored version other than the file's (unreadable counts as other). */
export function hasNewNotes(stored: string | null, version: number): boolean {
  return stored === null || Number.parseInt(stored, 10) !== version
}

export function storeReadVersion(routeName: string, version: number): void {
  localStorage.setItem(notesKey(routeName), JSON.stringify(version))
}
