// Packs the travelling storage values into one payload and checks a payload from another device before
// anything of it is written. Writing starts only once every member has passed its check.
import { StorageCipher } from '../cipher/StorageCipher'
import { writeStorage } from '../storage/gameStorage'
import type { WonDayEntry } from '../store/stateStore'
import type { TransferKeyMap } from './keyMaps'

export type TransferPayload = Record<string, unknown>

/** The travelling values as they are stored, opened and parsed; keyed by storage key. */
export function getLocalData(keyMaps: readonly TransferKeyMap[]): Map<string, unknown> {
  const local = new Map<string, unknown>()
  for (const entry of keyMaps) {
    const text = localStorage.getItem(entry.key)
    if (text === null || text === '') continue
    const opened = entry.compress ? StorageCipher.decrypt(text) : text
    local.set(entry.key, entry.parseJSON ? JSON.parse(opened) : opened)
  }
  return local
}

export function compressLocalData(
  keyMaps: readonly TransferKeyMap[],
  local: Map<string, unknown>,
): TransferPayload {
  const payload: TransferPayload = {}
  for (const entry of keyMaps) {
    if (!local.has(entry.key)) continue
    const value = local.get(entry.key)
    if (!entry.compress) {
      payload[entry.compressedKey] = value
      continue
    }
    if (!Array.isArray(value)) throw new Error(`${entry.key} is not a list of won days`)
    const numbers: unknown[] = []
    const guesses: unknown[] = []
    for (const day of value as WonDayEntry[]) {
      numbers.push(day.gameNumero)
      guesses.push(day.nbGuesses)
    }
    payload[entry.compressedKey] = [numbers, guesses]
  }
  return payload
}

const isWholeNumbers = (value: unknown): value is number[] =>
  Array.isArray(value) && value.every((item) => Number.isInteger(item))

function wonDays(member: unknown): WonDayEntry[] | undefined {
  if (!Array.isArray(member) || member.length !== 2) return undefined
  const [numbers, guesses] = member as unknown[]
  if (!isWholeNumbers(numbers) || !isWholeNumbers(guesses) || numbers.length !== guesses.length)
    return undefined
  return numbers.map((gameNumero, index) => ({ gameNumero, nbGuesses: guesses[index] }))
}

const isNameList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string')

function opensWithDefaultPassphrase(text: string): boolean {
  try {
    StorageCipher.decrypt(text)
    return true
  } catch {
    return false
  }
}

/**
 * The storage texts to write for a downloaded payload, keyed by storage key, or null when any member
 * the device would take fails its check. Members of no travelling key are left out.
 */
export function decompressToLocalData(
  keyMaps: readonly TransferKeyMap[],
  payload: unknown,
): Map<string, string> | null {
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) return null
  const members = payload as TransferPayload
  const writes = new Map<string, string>()
  for (const entry of keyMaps) {
    if (!Object.hasOwn(members, entry.compressedKey)) continue
    const member = members[entry.compressedKey]
    if (member === '') continue
    if (entry.compress) {
      const list = wonDays(member)
      if (!list) return null
      writes.set(entry.key, StorageCipher.encrypt(JSON.stringify(list)))
    } else if (entry.parseJSON) {
      if (!isNameList(member)) return null
      writes.set(entry.key, JSON.stringify(member))
    } else {
      if (typeof member !== 'string' || !opensWithDefaultPassphrase(member)) return null
      writes.set(entry.key, member)
    }
  }
  return writes
}

/** Writes every text, or, when the storage refuses one, puts back what the device held and says so. */
export function writeLocalData(writes: Map<string, string>): boolean {
  const before = new Map([...writes.keys()].map((key) => [key, localStorage.getItem(key)]))
  for (const [key, text] of writes) {
    if (writeStorage(key, text)) continue
    for (const [written, previous] of before) {
      if (previous === null) localStorage.removeItem(written)
      else writeStorage(written, previous)
    }
    return false
  }
  return true
}
