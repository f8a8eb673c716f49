// Shrinks an element's font until its right edge stays inside its parent.
import { nextTick, type Directive } from 'vue'
import { largestFittingSize } from './largestFittingSize'

interface FitState {
  defaultFontSize: number
  onResize: () => void
  timer?: ReturnType<typeof setTimeout>
}

const states = new WeakMap<HTMLElement, FitState>()
const parentMargin = 5

function fit(element: HTMLElement, state: FitState): void {
  clearTimeout(state.timer)
  state.timer = setTimeout(() => {
    const parent = element.parentElement
    // Hidden, it has no width to fit into.
    if (!parent || parent.clientWidth === 0) return
    const limit = parent.offsetLeft + parent.clientWidth - parentMargin
    const size = largestFittingSize(
      (px) => {
        element.style.fontSize = `${px}px`
        return element.offsetLeft + element.clientWidth <= limit
      },
      state.defaultFontSize,
      0.5,
    )
    element.style.fontSize = `${size}px`
  }, 500)
}

export const fitTextInParent: Directive<HTMLElement, { max?: number } | undefined> = {
  mounted(element, binding) {
    const state: FitState = {
      defaultFontSize: binding.value?.max ?? 100,
      onResize: () => void nextTick(() => fit(element, state)),
    }
    states.set(element, state)
    window.addEventListener('resize', state.onResize)
    fit(element, state)
  },
  updated(element, binding) {
    const state = states.get(element)
    if (!state) return
    state.defaultFontSize = binding.value?.max ?? 100
    fit(element, state)
  },
  unmounted(element) {
    const state = states.get(element)
    if (!state) return
    clearTimeout(state.timer)
    window.removeEventListener('resize', state.onResize)
    states.delete(element)
  },
}
