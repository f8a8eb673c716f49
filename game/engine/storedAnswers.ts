// The day's guesses kept under the mode's answers key: a JSON list of English names in guess order.
import { writeStorage } from '../../app/storage/gameStorage'
import type { GuessRecord } from '../../app/bus/events'

export type StoredNames = { state: 'absent' } | { state: 'unreadable' } | { state: 'names'; names: string[] }

export function readStoredNames(key: string): StoredNames {
  const text = localStorage.getItem(key)
  if (text === null || text === '') return { state: 'absent' }
  try {
    const list: unknown = JSON.parse(text)
    if (!Array.isArray(list)) return { state: 'unreadable' }
    return { state: 'names', names: list.filter((name): name is string => typeof name === 'string') }
  } catch {
    return { state: 'unreadable' }
  }
}

export function writeStoredNames(key: string, answers: GuessRecord[]): void {
  writeStorage(key, JSON.stringify(answers.map((answer) => answer.value)))
}

const sameName = (a: string, b: string) => a.localeCompare(b) === 0

/**
 * The stored names to append to the day's entries: known champions not guessed yet, in stored order.
 * Nothing is ever removed, so a repeated restore only adds what is new in storage.
 */
export function restoredEntries(
  answers: GuessRecord[],
  stored: string[],
  championsList: string[],
  todayAnswer: string | undefined,
): GuessRecord[] {
  const added: GuessRecord[] = []
  for (const name of stored) {
    const known = championsList.some((champion) => sameName(champion, name))
    const present = [...answers, ...added].some((answer) => sameName(answer.value, name))
    if (known && !present) added.push({ value: name, valid: name === todayAnswer })
  }
  return added
}
