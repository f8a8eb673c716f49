// Keeps the esports statistics: loaded once today's day number is known, derived, mirrored into the store
// and saved enciphered after every load and change.
import { StorageCipher } from '../../app/cipher/StorageCipher'
import { writeStorage } from '../../app/storage/gameStorage'
import { unreadableKey } from '../../game/stats/storedStats'
import type { RunFinishedPayload } from '../run/types'
import {
  deriveStats,
  emptyWorldsStats,
  readStoredRecord,
  STATS_STORAGE_KEY,
  withRun,
  type WorldsStatsRecord,
} from './worldsStatsRecord'

export interface StatsKeeperDeps {
  todayGameNumero: () => Promise<number>
  /** one store write of one field */
  updateStore: (valueName: keyof WorldsStatsRecord, value: unknown) => void
  emit: (event: 'skirmoraRunDone' | 'updateSkirmoraDone') => void
}

export class SkirmoraStatsKeeper {
  record: WorldsStatsRecord = emptyWorldsStats()
  todayGameNumero: number | null = null

  constructor(private readonly deps: StatsKeeperDeps) {}

  /** False when today's number could not be learnt: nothing is loaded then. */
  async start(): Promise<boolean> {
    if (!(await this.learnToday())) return false
    this.loadStats()
    this.updateStats()
    return true
  }

  async recordRun(payload: RunFinishedPayload): Promise<void> {
    if (this.todayGameNumero === null) {
      if (!(await this.learnToday())) return
      this.loadStats()
    }
    this.record = withRun(this.record, payload, this.todayGameNumero!)
    this.updateStats()
    this.deps.emit('skirmoraRunDone')
    if (payload.placement === 'WINNER') this.deps.emit('updateSkirmoraDone')
  }

  /** A resume: the streak follows a day change while the page stays open. */
  async refreshTodayStats(): Promise<void> {
    try {
      this.todayGameNumero = await this.deps.todayGameNumero()
    } catch (error) {
      console.warn('the day number could not be refreshed', error)
      return
    }
    this.updateStats()
  }

  loadStats(): void {
    const text = localStorage.getItem(STATS_STORAGE_KEY)
    if (text !== null) {
      try {
        this.record = readStoredRecord(JSON.parse(StorageCipher.decrypt(text)), this.record)
      } catch {
        // Kept aside for support; the mode starts empty and every other key stays as it is.
        console.warn(
          `${STATS_STORAGE_KEY} could not be read; it is kept under ${unreadableKey(STATS_STORAGE_KEY)}`,
        )
        writeStorage(unreadableKey(STATS_STORAGE_KEY), text)
        this.record = emptyWorldsStats()
      }
    }
    this.saveStats()
  }

  updateStats(): void {
    this.record = deriveStats(this.record, this.todayGameNumero)
    for (const [field, value] of Object.entries(this.record)) {
      // copies: the store must see every change as a new value
      this.deps.updateStore(field as keyof WorldsStatsRecord, structuredClone(value))
    }
    this.saveStats()
  }

  private saveStats(): void {
    writeStorage(STATS_STORAGE_KEY, StorageCipher.encrypt(JSON.stringify(this.record)))
  }

  private async learnToday(): Promise<boolean> {
    try {
      this.todayGameNumero = await this.deps.todayGameNumero()
      return true
    } catch (error) {
      console.error("the esports statistics could not learn today's day number", error)
      return false
    }
  }
}
