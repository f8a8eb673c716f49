// The classic pages' patch notes: the header's bubble while a version not yet opened is out, and the
// dialog, whose code loads when the player first opens it.
import { onBeforeUnmount, onMounted } from 'vue'
import { bus } from '../../app/bus/EventBus'
import { DataCache } from '../../app/dataCache/DataCache'
import { useLazyDialog } from '../../app/header/lazyDialog'
import { useNotesStore } from '../../app/store/stateStore'
import { hasNewNotes, notesKey, notesVersion } from './notesVersion'

export function useClassicNotes() {
  const notesStore = useNotesStore()
  const dialog = useLazyDialog(() => import('./ModalNotes.vue'))
  let left = false

  // On the page only: whether this device has read the notes is not part of the first screen drawn at
  // build time, and the bubble comes over the icon without moving anything.
  onMounted(() => {
    const stored = localStorage.getItem(notesKey('classic'))
    void DataCache.getPatchNotes()
      .then((file) => {
        if (!left && hasNewNotes(stored, notesVersion(file))) {
          notesStore.updateShowNotif({ game: 'classic', value: true })
        }
      })
      .catch((error: unknown) => console.warn('the patch notes could not be read', error))
  })

  const open = () => dialog.open()
  bus.on('openNotes', open)
  onBeforeUnmount(() => {
    left = true
    bus.off('openNotes', open)
  })
  return dialog
}
