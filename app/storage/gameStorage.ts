// The one writer of the game's local storage. A device whose storage is full (or refused) must not
// stop the game: the value is not kept, and the player is told once that progress is not kept here.
import { I18nHolder } from '../i18n/I18nHolder'
import { showToast } from '../widgets/toasts'

let told = false

/** Stores the text under the key; false when the device would not keep it. */
export function writeStorage(key: string, value: string): boolean {
  try {
    localStorage.setItem(key, value)
    return true
  } catch (error) {
    console.error(`${key} could not be stored`, error)
    if (!told) {
      told = true
      showToast({
        message: I18nHolder.get().global.t('game.storage_full.t'),
        type: 'warning',
        duration: 8000,
        position: 'top',
      })
    }
    return false
  }
}
