// On the April day each row hides its cells until the player picks one; the picks outlive a reload.
import { writeStorage } from '../../app/storage/gameStorage'

const KEY = 'aprilReveal'

// Rows without an index (the infinite classic's) share one choice: the first stored without an index.
export interface AprilRevealEntry {
  /** Row index, oldest guess 0; absent for rows without one. */
  n?: number
  /** Revealed cell index among the shown attribute cells. */
  index: number
}

function readEntries(): AprilRevealEntry[] {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(KEY) ?? '[]')
    if (!Array.isArray(value)) return []
    return value.filter(
      (entry): entry is AprilRevealEntry =>
        (typeof entry?.n === 'number' || entry?.n === undefined) && typeof entry?.index === 'number',
    )
  } catch {
    return []
  }
}

/** The revealed cell of a row, or null while the row is hidden. */
export function revealedCellOf(n: number | undefined): number | null {
  return readEntries().find((entry) => entry.n === n)?.index ?? null
}

export function storeReveal(n: number | undefined, index: number): void {
  writeStorage(KEY, JSON.stringify([...readEntries(), n === undefined ? { index } : { n, index }]))
}
