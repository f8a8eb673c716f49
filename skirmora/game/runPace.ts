// The run's pace: 1 for every player. A browser test sets `__skirmoraRunPace` (a fraction) before the
// page loads to play a whole run in seconds on the run's own timings.
declare global {
  interface Window {
    __skirmoraRunPace?: unknown
  }
}

export function runPace(): number {
  const pace = window.__skirmoraRunPace
  return typeof pace === 'number' && pace > 0 && pace <= 1 ? pace : 1
}
