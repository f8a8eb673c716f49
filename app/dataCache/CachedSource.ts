// One lazily fetched file: callers asking while a fetch is pending share it. Only a body of the file's
// shape is kept; a failure, a wrong shape or a fetch past its time limit is no data, so the next
// caller, refresh or resume fetches again.
import type { ShapeCheck } from './fileShapes'
import { withinLimit } from '../services/withinLimit'

export type FetchOperation = () => Promise<unknown>
export type RefreshCallback<T> = (data: T | null) => void

/** Long enough for the HTTP client's first retries, short enough for the page to say the file failed. */
export const FETCH_LIMIT_MS = 20_000

export class CachedSource<T> {
  readonly #refreshCallbacks = new Set<RefreshCallback<T>>()
  data: T | null | undefined = undefined
  promise: Promise<T | null> | null = null
  /** Someone has asked for this file, so a failure of it is worth retrying. */
  asked = false

  constructor(
    readonly property: string,
    readonly method: FetchOperation,
    readonly isValid: ShapeCheck<T>,
  ) {}

  holdsData(): boolean {
    return this.data !== undefined && this.data !== null
  }

  /** Called with each refreshed value; the returned function removes the callback. */
  onRefresh(callback: RefreshCallback<T>): () => void {
    this.#refreshCallbacks.add(callback)
    return () => this.#refreshCallbacks.delete(callback)
  }

  get callbackCount(): number {
    return this.#refreshCallbacks.size
  }

  async getData(): Promise<T | null | undefined> {
    this.asked = true
    return this.getOrRetrieve()
  }

  private async fetchChecked(): Promise<T | null> {
    const body = await withinLimit(this.method(), FETCH_LIMIT_MS)
    if (this.isValid(body)) return body
    console.error(`${this.property}: no file of the expected form could be had`)
    return null
  }

  async getOrRetrieve(): Promise<T | null | undefined> {
    if (!this.holdsData() && !this.promise) this.promise = this.fetchChecked()
    const pending = this.promise
    if (pending) {
      try {
        const result = await pending
        // A late failure (a hung fetch's time limit) never erases what a refresh has brought since.
        if (result !== null || this.promise === pending) this.data = result
        if (this.promise === pending) this.promise = null
      } catch (error) {
        console.error(`${this.property}: fetch failed`, error)
        // Later callers get a fresh attempt; this one gets what was held.
        if (this.promise === pending) this.promise = null
      }
    }
    return this.data
  }

  async refreshData(): Promise<void> {
    this.data = undefined
    this.promise = null
    const result = await this.getOrRetrieve()
    for (const callback of [...this.#refreshCallbacks]) {
      try {
        callback(result ?? null)
      } catch (error) {
        console.error(`${this.property}: refresh callback failed`, error)
      }
    }
  }
}
