// The ability challenger: two handicaps kept on the device, and whether one was on when a day was won.
import { writeStorage } from '../../app/storage/gameStorage'
import type { useChallengerStore } from '../../app/store/stateStore'
import { readDayChoice, writeDayChoice } from '../bonus/dayChoice'

type ChallengerStore = ReturnType<typeof useChallengerStore>

export const GREY_KEY = 'greyFilterAbility'
export const ROTATION_KEY = 'randomRotationAbility'
export const SHOWED_KEY = 'ability_showed_challenger'
const WON_KEY = 'ability_won_challenger'

/** An absent option is on, and is stored so; so is one that reads as no flag. */
function readOption(key: string): boolean {
  const text = localStorage.getItem(key)?.toLowerCase()
  if (text === 'true' || text === 'false') return text === 'true'
  writeStorage(key, 'true')
  return true
}

export function loadChallengerOptions(store: ChallengerStore): void {
  store.setGreyFilterAbility(readOption(GREY_KEY))
  store.setRandomRotationAbility(readOption(ROTATION_KEY))
}

export function writeChallengerOption(store: ChallengerStore, key: string, value: boolean): void {
  writeStorage(key, String(value))
  if (key === GREY_KEY) store.setGreyFilterAbility(value)
  else store.setRandomRotationAbility(value)
}

/** The day's flag: the stored one of this day, else the current options, stored for the day. */
export function computeWinChallengerStorage(store: ChallengerStore, gameNumero: number): boolean {
  const stored = readDayChoice(WON_KEY, gameNumero, (value) => typeof value === 'boolean')
  if (stored !== undefined) return stored
  writeDayChoice(WON_KEY, gameNumero, store.isChallengerAbility)
  return store.isChallengerAbility
}
