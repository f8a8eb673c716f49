// When an interstitial follows a finished daily mode or an esports run, from the advertising rules and
// today's counter. Counters are JSON {gameNumero, count} per day; one of another day starts afresh.
import type { InterstitialRules } from '../api/fileTypes'

export interface InterstitialCounter {
  gameNumero: number
  count: number
}

export interface InterstitialDecision {
  show: boolean
  /** The counter to store, or null to leave the stored one as it is. */
  counter: InterstitialCounter | null
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)
const isList = (value: unknown, item: (entry: unknown) => boolean) =>
  Array.isArray(value) && value.every(item)

/** The rules of the file, or null when it has none or they are malformed. */
export function readRules(config: unknown): InterstitialRules | null {
  const inter = (config as { inter?: Record<string, unknown> } | null)?.inter
  if (typeof inter !== 'object' || inter === null) return null
  const sound =
    isNumber(inter.maxDisplayedPerFlow) &&
    typeof inter.showAfterCountDone === 'boolean' &&
    isList(inter.countDoneValues, isNumber) &&
    typeof inter.showAfterModes === 'boolean' &&
    isList(inter.modeValues, (entry) => typeof entry === 'string') &&
    isNumber(inter.skirmoraNbRunsBeforeInter)
  return sound ? (inter as unknown as InterstitialRules) : null
}

/** A stored counter, or null when there is none or it cannot be read. */
export function parseCounter(text: string | null): InterstitialCounter | null {
  if (text === null) return null
  try {
    const value = JSON.parse(text) as Partial<InterstitialCounter> | null
    return isNumber(value?.gameNumero) && isNumber(value.count)
      ? { gameNumero: value.gameNumero, count: value.count }
      : null
  } catch {
    return null
  }
}

export function afterDailyMode(
  rules: InterstitialRules,
  stored: InterstitialCounter | null,
  today: number,
  nbDoneToday: number,
  gameName: string,
): InterstitialDecision {
  const counter = { gameNumero: today, count: 0 }
  if (stored?.gameNumero === today) {
    if (stored.count >= rules.maxDisplayedPerFlow) return { show: false, counter: null }
    counter.count = stored.count
  }
  counter.count++
  const show =
    (rules.showAfterCountDone && rules.countDoneValues.includes(nbDoneToday)) ||
    (rules.showAfterModes && (rules.modeValues as string[]).includes(gameName))
  return { show, counter: show ? counter : null }
}

export function afterSkirmoraRun(
  rules: InterstitialRules,
  stored: InterstitialCounter | null,
  today: number,
): InterstitialDecision {
  const runsBeforeInter = rules.skirmoraNbRunsBeforeInter
  if (stored?.gameNumero !== today) {
    return { show: runsBeforeInter === 1, counter: { gameNumero: today, count: 1 } }
  }
  if (stored.count >= runsBeforeInter - 1) return { show: true, counter: { gameNumero: today, count: 0 } }
  return { show: false, counter: { gameNumero: today, count: stored.count + 1 } }
}
