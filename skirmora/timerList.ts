// One-shot timers kept together, so that a new run, a reset or leaving the screen cancels them all.
// `pace` scales every delay: 1 plays at the run's own timings; browser tests pass a fraction to play
// a whole run in seconds without touching those timings.
export class TimerList {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>()

  constructor(private readonly pace = 1) {}

  set(action: () => void, delayMs: number): void {
    const handle = setTimeout(() => {
      this.pending.delete(handle)
      action()
    }, delayMs * this.pace)
    this.pending.add(handle)
  }

  clear(): void {
    for (const handle of this.pending) clearTimeout(handle)
    this.pending.clear()
  }

  get size(): number {
    return this.pending.size
  }
}
