// A mode's won days in local storage: the JSON list, enciphered with the default passphrase.
import { writeStorage } from '../../app/storage/gameStorage'
import { StorageCipher } from '../../app/cipher/StorageCipher'
import type { WonDayEntry } from '../../app/store/stateStore'

export const statsKey = (gameName: string) => `stats_${gameName}`

/** Where a value that cannot be read is kept, so that support can still look at it. */
export const unreadableKey = (key: string) => `${key}_unreadable`

const isWonDay = (value: unknown): value is WonDayEntry =>
  typeof value === 'object' &&
  value !== null &&
  Number.isFinite((value as WonDayEntry).gameNumero) &&
  Number.isFinite((value as WonDayEntry).nbGuesses)

function parse(text: string): WonDayEntry[] | null {
  try {
    const list: unknown = JSON.parse(StorageCipher.decrypt(text))
    // Entries without a day number mean nothing to any reader and are left out.
    return Array.isArray(list) ? list.filter(isWonDay) : null
  } catch {
    return null
  }
}

export function storeWonDays(key: string, list: WonDayEntry[]): void {
  writeStorage(key, StorageCipher.encrypt(JSON.stringify(list)))
}

/**
 * The list under `key`. An absent key starts an empty list; a value that does not decipher or parse is
 * moved aside to its "_unreadable" key and the list starts empty, leaving every other key alone.
 */
export function loadWonDays(key: string): WonDayEntry[] {
  const text = localStorage.getItem(key)
  const list = text === null ? [] : parse(text)
  if (list) {
    if (text === null) storeWonDays(key, list)
    return list
  }
  console.warn(`${key} could not be read; it is kept under ${unreadableKey(key)}`)
  writeStorage(unreadableKey(key), text as string)
  storeWonDays(key, [])
  return []
}
