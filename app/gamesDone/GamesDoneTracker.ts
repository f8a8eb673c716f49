// Remembers, per mode, the last day it was won ("gamesDone") and the last day it was completed with its
// extra part ("gamesDoneFull"). Whether a day is today is always judged against a fresh daily cache file.
import { writeStorage } from '../storage/gameStorage'
import { bus } from '../bus/EventBus'
import type { GuessChampionFullPayload, GuessChampionPayload } from '../bus/events'

export interface GamesDoneEntry {
  gameName: string
  gameNumero: number
  nbGuesses: number
}

export interface GamesDoneFullEntry extends GamesDoneEntry {
  bonus?: boolean
  challenger?: boolean
}

const modeCount = 5
// The cache reader brings the cipher, which the first screen does without.
const dayNumbers = () => import('./dayNumbers')

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function readList<T extends GamesDoneEntry>(key: string): T[] | null {
  const text = localStorage.getItem(key)
  if (text === null) return null
  try {
    const list: unknown = JSON.parse(text)
    // Entries that are not records cannot name a mode; they are dropped, the rest kept.
    return Array.isArray(list) ? (list.filter(isRecord) as T[]) : []
  } catch {
    // A damaged list counts as no mode done; the next win writes a sound one.
    console.warn(`${key} is not a list and counts as empty`)
    return []
  }
}

/** Puts the entry in the mode's place, or appends it when the mode has none. */
function upsert<T extends GamesDoneEntry>(key: string, entry: T): void {
  const list = readList<T>(key) ?? []
  const index = list.findIndex((item) => item.gameName === entry.gameName)
  if (index >= 0) list[index] = entry
  else list.push(entry)
  writeStorage(key, JSON.stringify(list))
}

class GamesDoneTrackerService {
  readonly storageKeyGameDone = 'gamesDone'
  readonly storageKeyGamesDoneFull = 'gamesDoneFull'

  init(): void {
    bus.on('guessChampion', (payload) => this.addToDone(payload))
    bus.on('guessChampionFull', (payload) => this.addToDoneFull(payload))
  }

  addToDone(payload: GuessChampionPayload): void {
    const { gameName, gameNumero, answers } = payload
    upsert<GamesDoneEntry>(this.storageKeyGameDone, { gameName, gameNumero, nbGuesses: answers.length })
    bus.emit('updateGamesDone', payload)
  }

  addToDoneFull(payload: GuessChampionFullPayload): void {
    const { gameName, gameNumero, answers, bonus, challenger } = payload
    const entry: GamesDoneFullEntry = { gameName, gameNumero, nbGuesses: answers.length }
    if (bonus !== undefined) entry.bonus = bonus
    if (challenger !== undefined) entry.challenger = challenger
    upsert(this.storageKeyGamesDoneFull, entry)
    bus.emit('updateGamesDoneFull', payload)
  }

  /** How many modes are won today; fails when the daily cache cannot tell. */
  async getNbDoneToday(): Promise<number> {
    const list = readList(this.storageKeyGameDone)
    if (!list?.length) return 0
    const { openDailyCache, dayNumberIn } = await dayNumbers()
    const record = await openDailyCache()
    let count = 0
    for (const entry of list) if (entry.gameNumero === (await dayNumberIn(record, entry.gameName))) count++
    return count
  }

  async checkAllDone(): Promise<boolean> {
    return (await this.getNbDoneToday()) === modeCount
  }

  async getSpecificDoneTodayFull(gameName: string): Promise<boolean> {
    const list = readList(this.storageKeyGamesDoneFull)?.filter((entry) => entry.gameName === gameName)
    if (!list?.length) return false
    const { openDailyCache, dayNumberIn } = await dayNumbers()
    const record = await openDailyCache()
    for (const entry of list) if (entry.gameNumero === (await dayNumberIn(record, gameName))) return true
    return false
  }

  async checkAllDoneFullWithGame(gameName: string): Promise<boolean> {
    return (await this.checkAllDone()) && this.getSpecificDoneTodayFull(gameName)
  }

  getAllData(): GamesDoneEntry[] {
    return readList(this.storageKeyGameDone) ?? []
  }

  getAllDataFull(): GamesDoneFullEntry[] {
    return readList<GamesDoneFullEntry>(this.storageKeyGamesDoneFull) ?? []
  }

  /** The day number of the whole application: classic's, from a forced read of the daily cache. */
  async getTodayGameNumero(): Promise<number> {
    const { openDailyCache, dayNumberIn } = await dayNumbers()
    return dayNumberIn(await openDailyCache(true), 'classic')
  }
}

export const GamesDoneTracker = new GamesDoneTrackerService()
