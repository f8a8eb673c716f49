// The last code this device handed out, kept until the same clock time on the next local date.
import { StorageCipher } from '../cipher/StorageCipher'
import { writeStorage } from '../storage/gameStorage'

export interface ExportTokenRecord {
  token: string
  /** Milliseconds since the epoch. */
  expiryDate: number
}

/** The same local clock time on the next calendar date, across a daylight-saving change too. */
export function nextDaySameTime(now: Date): number {
  const next = new Date(now)
  next.setDate(next.getDate() + 1)
  return next.getTime()
}

/** The stored code while it is valid; an expired record is removed, an unreadable one ignored. */
export function getTokenStorage(storageKey: string, now = Date.now()): string | undefined {
  const text = localStorage.getItem(storageKey)
  if (text === null) return undefined
  let record: Partial<ExportTokenRecord>
  try {
    record = JSON.parse(StorageCipher.decrypt(text)) as Partial<ExportTokenRecord>
  } catch {
    console.warn(`${storageKey} could not be read; a new code is requested`)
    return undefined
  }
  if (typeof record.expiryDate !== 'number') return undefined
  if (now > record.expiryDate) {
    localStorage.removeItem(storageKey)
    return undefined
  }
  return typeof record.token === 'string' && record.token !== '' ? record.token : undefined
}

export function saveTokenToLocalStorage(storageKey: string, token: string, now = new Date()): void {
  const record: ExportTokenRecord = { token, expiryDate: nextDaySameTime(now) }
  writeStorage(storageKey, StorageCipher.encrypt(JSON.stringify(record)))
}
