// Pictures whose names come from requests (esports players and teams, any name accepted) are kept in
// memory up to a bound, never on disk, so that asking for endless names cannot fill the disk or memory.
export class BoundedCache<T> {
  readonly #entries = new Map<string, Promise<T>>()

  constructor(readonly limit: number) {}

  get(key: string, produce: () => Promise<T>): Promise<T> {
    const known = this.#entries.get(key)
    if (known) {
      // Most recently used last, so the oldest unused entry goes first.
      this.#entries.delete(key)
      this.#entries.set(key, known)
      return known
    }
    const made = produce()
    made.catch(() => this.#entries.delete(key))
    this.#entries.set(key, made)
    if (this.#entries.size > this.limit) this.#entries.delete(this.#entries.keys().next().value as string)
    return made
  }

  get size(): number {
    return this.#entries.size
  }
}
