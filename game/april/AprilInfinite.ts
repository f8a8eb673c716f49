// 1 April 2026: a classic win that day unlocks the infinite classic for good.
import { writeStorage } from '../../app/storage/gameStorage'
import { bus } from '../../app/bus/EventBus'
import type { GuessChampionPayload } from '../../app/bus/events'

const KEY = 'unlockedInfinite'
const MODAL_DELAY_MS = 500

export const AprilInfinite = {
  init(): void {
    bus.on('guessChampion', AprilInfinite.onGuessChampion)
  },

  onGuessChampion(payload: GuessChampionPayload): void {
    if (!AprilInfinite.isToday() || payload.gameName !== 'classic') return
    writeStorage(KEY, JSON.stringify(true))
    setTimeout(() => bus.emit('infiniteAprilModal'), MODAL_DELAY_MS)
  },

  /** The device's own calendar, not the reset region's, asked afresh at every call. */
  isToday(now: Date = new Date()): boolean {
    return now.getFullYear() === 2026 && now.getMonth() === 3 && now.getDate() === 1
  },

  hasUnlockedInfinite(): boolean {
    try {
      return JSON.parse(localStorage.getItem(KEY) ?? 'null') === true
    } catch {
      return false
    }
  },
}
