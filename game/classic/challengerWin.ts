// The hidden columns of a won day, so the same day shows the same grid on every visit.
import { writeStorage } from '../../app/storage/gameStorage'
const KEY = 'classic_won_challenger'

export interface ChallengerWinRecord {
  gameNumero: number
  disabledCells: string[]
}

function readRecord(): ChallengerWinRecord | null {
  try {
    const value = JSON.parse(localStorage.getItem(KEY) ?? 'null') as Partial<ChallengerWinRecord> | null
    if (typeof value?.gameNumero !== 'number' || !Array.isArray(value.disabledCells)) return null
    return { gameNumero: value.gameNumero, disabledCells: value.disabledCells.map(String) }
  } catch {
    return null
  }
}

/**
 * The won day's record: the stored one when it is of this day, else a new one with the current hidden
 * columns. A record that is not one counts as absent and is replaced.
 */
export function settleChallengerWin(
  gameNumero: number,
  currentDisabledCells: readonly string[],
): { record: ChallengerWinRecord; stored: boolean } {
  const stored = readRecord()
  if (stored?.gameNumero === gameNumero) return { record: stored, stored: true }
  const record = { gameNumero, disabledCells: [...currentDisabledCells] }
  writeStorage(KEY, JSON.stringify(record))
  return { record, stored: false }
}
