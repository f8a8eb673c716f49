// The player's choice to fit the grid to the screen's width, kept on the device.
import { writeStorage } from '../../app/storage/gameStorage'
const KEY = 'fit_to_screen'

/** The stored choice; anything but a JSON boolean is removed and counts as off. */
export function readFitToScreen(): boolean {
  const stored = localStorage.getItem(KEY)
  if (stored === null) return false
  try {
    const value: unknown = JSON.parse(stored)
    if (typeof value === 'boolean') return value
  } catch {
    // removed below
  }
  localStorage.removeItem(KEY)
  return false
}

export function writeFitToScreen(value: boolean): void {
  writeStorage(KEY, JSON.stringify(value))
}
