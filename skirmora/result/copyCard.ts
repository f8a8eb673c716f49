// Copies of the result: the hidden 520 px card drawn to a PNG, and the share text, to the clipboard.
// The renderer loads on the first picture copy.
import { ref, type Ref } from 'vue'

export const EXPORT_WIDTH = 520
const RETURN_TO_IDLE_MS = 2500

export type CopyState = 'idle' | 'loading' | 'done' | 'error'

async function renderCard(card: HTMLElement): Promise<Blob> {
  const height = Math.ceil(card.getBoundingClientRect().height)
  const { domToBlob } = await import('modern-screenshot')
  return domToBlob(card, {
    width: EXPORT_WIDTH,
    height,
    type: 'image/png',
    fetch: { bypassingCache: true },
    style: {
      transform: 'scale(1)',
      transformOrigin: 'top left',
      width: `${EXPORT_WIDTH}px`,
      height: `${height}px`,
    },
  })
}

/** The clipboard is asked at once, within the press, and given the picture once it is drawn. */
export function copyCardPicture(card: HTMLElement | null): Promise<void> {
  if (!card) return Promise.reject(new Error('the export card is not drawn'))
  return navigator.clipboard.write([new ClipboardItem({ 'image/png': renderCard(card) })])
}

export const copyPlainText = (text: string): Promise<void> => navigator.clipboard.writeText(text)

/** A copy button's state: loading, then done or failed, back to idle 2500 ms later. */
export function useCopyState(): { state: Ref<CopyState>; run: (copy: () => Promise<void>) => void } {
  const state = ref<CopyState>('idle')
  function run(copy: () => Promise<void>): void {
    state.value = 'loading'
    let copying: Promise<void>
    try {
      copying = copy()
    } catch (error) {
      copying = Promise.reject(error)
    }
    copying
      .then(
        () => (state.value = 'done'),
        () => (state.value = 'error'),
      )
      .finally(() => setTimeout(() => (state.value = 'idle'), RETURN_TO_IDLE_MS))
  }
  return { state, run }
}

export const copyButtonLabels: Record<Exclude<CopyState, 'idle'>, string> = {
  loading: '...',
  done: '✓ Copied!',
  error: '⚠ Failed',
}
