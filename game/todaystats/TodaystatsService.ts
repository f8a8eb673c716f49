// How many players tried each champion today, per mode and game number: read at most once per key every
// 15 minutes however many tiles ask, and each guess posted once, without waiting for an answer.
import { appInitializer } from '../../app/AppInitializer'
import type { TodaystatsEntry } from '../../app/api/fileTypes'
import type { GameName } from '../../app/bus/events'
import { PassphraseCipher } from '../../app/cipher/PassphraseCipher'
import { settings } from '../../app/settings'

interface CachedList {
  timestamp: number
  data: TodaystatsEntry[]
}

const isEntry = (value: unknown): value is TodaystatsEntry =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as TodaystatsEntry).championName === 'string' &&
  typeof (value as TodaystatsEntry).count === 'number'

/** The deciphered list, or null when the body is not one (not cipher text, not JSON, not a list). */
export function openTodaystats(body: string | null): TodaystatsEntry[] | null {
  if (body === null) return null
  try {
    const list: unknown = JSON.parse(PassphraseCipher.decrypt(body, settings.todaystatsPassphrase))
    return Array.isArray(list) ? list.filter(isEntry) : null
  } catch {
    return null
  }
}

class TodaystatsServiceImpl {
  readonly UPDATE_MS = 900_000
  readonly cache = new Map<string, CachedList>()
  readonly promiseCache = new Map<string, Promise<TodaystatsEntry[] | null>>()

  private group(gameName: GameName) {
    return appInitializer.api[gameName]
  }

  getTodaystats(gameName: GameName, gameNumero: number): Promise<TodaystatsEntry[] | null> {
    const key = `${gameName}_${gameNumero}`
    const cached = this.cache.get(key)
    if (cached && Date.now() - cached.timestamp < this.UPDATE_MS) return Promise.resolve(cached.data)
    let request = this.promiseCache.get(key)
    if (!request) {
      request = this.fetchList(key, gameName, gameNumero)
      this.promiseCache.set(key, request)
    }
    return request
  }

  private async fetchList(key: string, gameName: GameName, gameNumero: number) {
    try {
      const list = openTodaystats(await this.group(gameName).getTodaystats(gameNumero))
      if (list === null) console.warn(`today's ${gameName} counts were unreadable`)
      else this.cache.set(key, { timestamp: Date.now(), data: list })
      return list
    } catch (error) {
      console.warn(`today's ${gameName} counts could not be had`, error)
      return null
    } finally {
      this.promiseCache.delete(key)
    }
  }

  /** Sent once and never waited for; a failure is dropped. */
  updateTodaystats(gameName: GameName, gameNumero: number, championName: string): void {
    const dropped = (error: unknown) => console.warn(`a ${gameName} guess was not counted`, error)
    try {
      void this.group(gameName).updateTodaystats(gameName, gameNumero, championName).catch(dropped)
    } catch (error) {
      dropped(error)
    }
  }
}

export const TodaystatsService = new TodaystatsServiceImpl()
