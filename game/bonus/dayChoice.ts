// A choice bound to one day of a mode, kept as JSON {gameNumero, value}: another day's record, or one
// that does not read, is removed when read, so it never answers for today.
import { writeStorage } from '../../app/storage/gameStorage'

export interface DayChoiceRecord<T> {
  gameNumero: number
  value: T
}

/** Today's stored value, or undefined (after removing a record of another day or of another form). */
export function readDayChoice<T>(
  key: string,
  gameNumero: number,
  isValue: (value: unknown) => value is T,
): T | undefined {
  const text = localStorage.getItem(key)
  if (text === null) return undefined
  let record: Partial<DayChoiceRecord<unknown>> | null
  try {
    record = JSON.parse(text) as Partial<DayChoiceRecord<unknown>> | null
  } catch {
    record = null
  }
  if (typeof record?.gameNumero === 'number' && record.gameNumero === gameNumero && isValue(record.value))
    return record.value
  localStorage.removeItem(key)
  return undefined
}

export function writeDayChoice<T>(key: string, gameNumero: number, value: T): void {
  const record: DayChoiceRecord<T> = { gameNumero, value }
  writeStorage(key, JSON.stringify(record))
}
