// In the phone app, the first save of the ads consent offers to bring data over from another device, once.
import { BuildEnv } from '../buildEnv'
import { writeStorage } from '../storage/gameStorage'

const shownKey = 'showed_import_data_mobile'

/** Whether to open the import wizard now; the first yes is also the last. */
export function takeFirstRunOffer(): boolean {
  if (!BuildEnv.isMobile() || localStorage.getItem(shownKey) !== null) return false
  writeStorage(shownKey, 'true')
  return true
}
