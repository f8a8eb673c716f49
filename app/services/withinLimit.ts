// A promise that gives up: its own result when it settles in time, else null once the time is up.
export function withinLimit<T>(promise: Promise<T>, ms: number): Promise<T | null> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeUp = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), ms)))
  return Promise.race([promise, timeUp]).finally(() => clearTimeout(timer))
}
