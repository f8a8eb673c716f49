// Search folding of the developer views: accents dropped, case ignored, punctuation read as a blank.

const COMBINING_MARKS = /[\u0300-\u036f]/g

export function normalizeSearchValue(text: unknown): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim()
}

/** The picker's lighter folding: accents and case only. */
export function lightFold(text: unknown): string {
  return String(text ?? '')
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .toLowerCase()
}

export const matchesFolded = (foldedQuery: string, foldedText: string) =>
  !foldedQuery || foldedText.includes(foldedQuery)

export const plural = (count: number, word: string) => `${count} ${word}${count > 1 ? 's' : ''}`
