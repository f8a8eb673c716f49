// Dialogs addressed by name. A dialog registers itself when drawn; asking to open one that is not
// drawn yet retries every second for a few seconds (its code may still be loading), then gives up.
import { reactive } from 'vue'

interface DialogState {
  open: boolean
  params: Record<string, unknown>
}

const dialogs = reactive(new Map<string, DialogState>())
const retryMs = 1000
const maxTries = 5

export const dialogRegistry = {
  register(name: string): DialogState {
    const state = dialogs.get(name) ?? { open: false, params: {} }
    dialogs.set(name, state)
    return dialogs.get(name) as DialogState
  },

  unregister(name: string): void {
    dialogs.delete(name)
  },

  exists(name: string): boolean {
    return dialogs.has(name)
  },

  show(name: string, params: Record<string, unknown> = {}, tries = 1): void {
    const state = dialogs.get(name)
    if (!state) {
      if (tries < maxTries) setTimeout(() => dialogRegistry.show(name, params, tries + 1), retryMs)
      else console.error(`the dialog "${name}" never appeared and is not opened`)
      return
    }
    state.params = params
    state.open = true
  },

  hide(name: string): void {
    const state = dialogs.get(name)
    if (state) state.open = false
  },

  isOpen(name: string): boolean {
    return dialogs.get(name)?.open ?? false
  },
}
