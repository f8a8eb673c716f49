// The three game settings: kept in local storage as "true" or "false", mirrored in the store.
import { Analytics } from '../services/Analytics'
import { writeStorage } from '../storage/gameStorage'
import { useSettingsStore } from '../store/stateStore'

export type GameSettingName = 'colorblind' | 'clickToGuess' | 'displayTodaystats'

interface GameSetting {
  name: GameSettingName
  defaultValue: boolean
  /** The analytics click name, followed by the new value. */
  clickName: string
  apply: (store: ReturnType<typeof useSettingsStore>, value: boolean) => void
}

export const gameSettings: readonly GameSetting[] = [
  { name: 'colorblind', defaultValue: false, clickName: 'colorblind', apply: (s, v) => s.setColorblind(v) },
  {
    name: 'clickToGuess',
    defaultValue: true,
    clickName: 'click_to_guess',
    apply: (s, v) => s.setClickToGuess(v),
  },
  {
    name: 'displayTodaystats',
    defaultValue: true,
    clickName: 'display_todaystats',
    apply: (s, v) => s.setDisplayTodaystats(v),
  },
]

/** The stored value in any letter case; anything but "true" or "false" counts as the default. */
function readStored(setting: GameSetting): boolean {
  try {
    const value: unknown = JSON.parse((localStorage.getItem(setting.name) ?? '').toLowerCase())
    return typeof value === 'boolean' ? value : setting.defaultValue
  } catch {
    return setting.defaultValue
  }
}

/** Puts the stored settings, or their defaults, into the store; writes nothing. */
export function loadGameSettings(): void {
  const store = useSettingsStore()
  for (const setting of gameSettings) setting.apply(store, readStored(setting))
}

export function changeGameSetting(setting: GameSetting, value: boolean): void {
  writeStorage(setting.name, String(value))
  setting.apply(useSettingsStore(), value)
  Analytics.sendClickEvent(`${setting.clickName}:${value}`)
}
