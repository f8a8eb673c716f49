// Reads the daily cache file, which holds every mode's enciphered day record for both regions, so that
// a game can start without asking the web API. One read is shared by every caller until the region's
// day turns or the player comes back to the game, when a new day's file may be out.
import { appInitializer } from './AppInitializer'
import { BuildEnv } from './buildEnv'
import { bus } from './bus/EventBus'
import { StorageCipher } from './cipher/StorageCipher'
import { RegionClock } from './regionClock'
import { settings } from './settings'

/** The deciphered file: "<mode>_answerEncrypted_<region>" and "<mode>_answerNameEncrypted_<region>" entries. */
export type DailyCacheRecord = Record<string, unknown>

const isRecord = (value: unknown): value is DailyCacheRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

function openFile(cipherText: string): DailyCacheRecord | null {
  try {
    const record: unknown = JSON.parse(
      StorageCipher.decryptWithKey(cipherText, settings.dailyCachePassphrase),
    )
    return isRecord(record) ? record : null
  } catch {
    console.warn('the daily cache file could not be opened')
    return null
  }
}

async function readFile(force: boolean): Promise<DailyCacheRecord | null> {
  const api = appInitializer.api
  // Local builds read the development server's plain record, unless the real file is asked for.
  if (BuildEnv.isLocal() && !force) {
    const record = await api.cache.getLocal()
    return isRecord(record) ? record : null
  }
  const cipherText = await api.cache.getForceNoCache()
  return cipherText === null ? null : openFile(cipherText)
}

const DAY_MS = 86_400_000
const HOUR_MS = 3_600_000
/** The number of the region's current day, which turns at the region's reset. */
const regionDay = () => Math.floor((Date.now() + RegionClock.getCurrent().value * HOUR_MS) / DAY_MS)

/** The read in progress or done, per kind (plain local record or real file), with the day it was made. */
const shared = new Map<
  boolean,
  { day: number; record: Promise<DailyCacheRecord | null>; settled: boolean; startedAt: number }
>()
/** A read still under way this long after it began is given up at a return for a fresh one. */
const STALLED_MS = 1000
const forget = () => shared.clear()
bus.on('appResume', forget)
// A player back on the page may meet a new day's file. A read just begun (the page's own load notice
// comes at start) is shared all the same; one that has stalled is not.
bus.on('webResume', () => {
  for (const [kind, held] of shared) {
    if (held.settled || Date.now() - held.startedAt > STALLED_MS) shared.delete(kind)
  }
})
// A tab that was hidden reads the file again when it is next asked for.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') forget()
  })
}

function entry(
  record: DailyCacheRecord | null,
  gameName: string,
  kind: 'answer' | 'answerName',
): string | undefined {
  const value = record?.[`${gameName}_${kind}Encrypted_${RegionClock.getCurrent().lowerName}`]
  return typeof value === 'string' ? value : undefined
}

export const DailyCache = {
  /** The deciphered record, or null when none can be had. */
  async getCache(force = false): Promise<DailyCacheRecord | null> {
    const kind = BuildEnv.isLocal() && !force
    const day = regionDay()
    const held = shared.get(kind)
    if (held && held.day === day) return held.record
    const record = readFile(force)
    const entry = { day, record, settled: false, startedAt: Date.now() }
    shared.set(kind, entry)
    // A failed read is not kept: the next caller tries again.
    const drop = () => {
      entry.settled = true
      if (shared.get(kind) === entry) shared.delete(kind)
    }
    record.then((result) => (result === null ? drop() : (entry.settled = true)), drop)
    return record
  },

  /** The region's day record entry (cipher text) of a mode, or undefined. */
  async getTodayAnswer(gameName: string): Promise<string | undefined> {
    return entry(await DailyCache.getCache(), gameName, 'answer')
  },

  async getTodayAnswerFromCache(
    gameName: string,
    record: DailyCacheRecord | null,
  ): Promise<string | undefined> {
    return entry(record, gameName, 'answer')
  },

  /** The region's answer-name entry (cipher text) of a mode, or undefined. */
  async getTodayAnswerName(gameName: string): Promise<string | undefined> {
    return entry(await DailyCache.getCache(), gameName, 'answerName')
  },
}
