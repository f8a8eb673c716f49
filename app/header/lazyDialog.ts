// A dialog whose code loads the first time it is asked for, and which opens as soon as it is drawn.
import { defineAsyncComponent, nextTick, ref, shallowRef, watch, type Component } from 'vue'

interface Openable {
  show: () => void
}

export function useLazyDialog<Dialog extends Openable = Openable>(loader: () => Promise<Component>) {
  const component = defineAsyncComponent(loader)
  const wanted = ref(false)
  const instance = shallowRef<Dialog | null>(null)
  let pending: ((dialog: Dialog) => void) | null = null

  watch(instance, (dialog) => {
    if (!dialog || !pending) return
    const opener = pending
    pending = null
    // Its own children's refs are set in the same flush, after this one.
    void nextTick(() => opener(dialog))
  })

  /** Opens the dialog with `opener`, by default its `show`. */
  function open(opener: (dialog: Dialog) => void = (dialog) => dialog.show()): void {
    if (instance.value) opener(instance.value)
    else {
      pending = opener
      wanted.value = true
    }
  }

  /** For a request that the dialog answers by itself once it is drawn. */
  function openUnlessDrawn(): void {
    if (!instance.value && !pending) open()
  }

  const setInstance = (dialog: unknown) => {
    instance.value = (dialog as Dialog | null) ?? null
  }

  return { component, wanted, open, openUnlessDrawn, setInstance }
}
