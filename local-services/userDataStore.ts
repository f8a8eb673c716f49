// Transfer payloads kept in memory under 5-character codes, each valid for 24 hours of the stand-in
// clock. The payload is cipher text that only the app can open; the store never looks inside.
import { randomInt } from 'node:crypto'
import { transferCodeAlphabet, transferCodeLength } from '../app/userData/transferCode.ts'

const VALID_MS = 24 * 3_600_000

interface Stored {
  data: string
  expiresAt: number
}

export class UserDataStore {
  readonly #entries = new Map<string, Stored>()
  readonly #now: () => number

  constructor(now: () => number) {
    this.#now = now
  }

  put(data: string): string {
    this.#dropExpired()
    let code: string
    do {
      code = Array.from(
        { length: transferCodeLength },
        () => transferCodeAlphabet[randomInt(transferCodeAlphabet.length)],
      ).join('')
    } while (this.#entries.has(code))
    this.#entries.set(code, { data, expiresAt: this.#now() + VALID_MS })
    return code
  }

  /** The payload of a live code, or undefined. */
  get(code: string): string | undefined {
    this.#dropExpired()
    return this.#entries.get(code)?.data
  }

  clear(): void {
    this.#entries.clear()
  }

  #dropExpired(): void {
    const now = this.#now()
    for (const [code, entry] of this.#entries) if (entry.expiresAt <= now) this.#entries.delete(code)
  }
}
