// Haptic ticks of the phone build; the player can switch them off.
import { BuildEnv } from '../buildEnv'
import { appShell } from '../platform/appShell'

const storageKey = 'disable_haptic'

export const types = {
  LIGHT: 'LIGHT',
  BASIC: 'BASIC',
  MEDIUM: 'MEDIUM',
  SELECTION_START: 'SELECTION_START',
  SELECTION_CHANGED: 'SELECTION_CHANGED',
  SELECTION_END: 'SELECTION_END',
} as const

export type HapticType = keyof typeof types

const operations: Record<HapticType, () => Promise<void>> = {
  LIGHT: () => appShell.haptics.light(),
  BASIC: () => appShell.haptics.basic(),
  MEDIUM: () => appShell.haptics.medium(),
  SELECTION_START: () => appShell.haptics.selectionStart(),
  SELECTION_CHANGED: () => appShell.haptics.selectionChanged(),
  SELECTION_END: () => appShell.haptics.selectionEnd(),
}

function readUserDisabled(): boolean {
  try {
    return JSON.parse(localStorage.getItem(storageKey) ?? 'false') === true
  } catch {
    return false
  }
}

class HapticFeedbackService {
  readonly types = types
  private userDisabled = readUserDisabled()

  isUserDisabled(): boolean {
    return this.userDisabled
  }

  changeUserDisabled(value: boolean): void {
    localStorage.setItem(storageKey, JSON.stringify(value))
    this.userDisabled = value
  }

  async vibrate(type: string): Promise<void> {
    if (!BuildEnv.isMobile() || this.userDisabled || !appShell.hasPlugin('Haptics')) return
    if (!Object.hasOwn(operations, type)) return
    try {
      await operations[type as HapticType]()
    } catch {
      console.log(`>>> Error running vibration ${type}`)
    }
  }
}

export const HapticFeedback = new HapticFeedbackService()
