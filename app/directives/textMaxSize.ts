// Shrinks an element's font until its text fits a width: pixels, or a percentage of the parent. Each
// fit starts from the element's full size, so a text shrunk in a narrow window grows back in a wide one.
import { nextTick, type Directive } from 'vue'
import { largestFittingSize } from './largestFittingSize'

interface MaxSizeState {
  maxWidth: number | string
  onResize: () => void
  timers: ReturnType<typeof setTimeout>[]
  /** The size its style gives, read once before any shrinking. */
  fullSize?: number
}

const states = new WeakMap<HTMLElement, MaxSizeState>()
const reapplyDelays = [100, 500, 1000]

export function widthLimit(maxWidth: number | string, parentWidth: number): number {
  if (typeof maxWidth === 'string' && maxWidth.endsWith('%'))
    return (parentWidth * Number.parseFloat(maxWidth)) / 100
  return Number(maxWidth)
}

const STEP_PX = 0.1

/** The largest size, to a tenth of a pixel and at most `fullSize`, at which the text fits; a hidden element (no parent width) is left alone. */
export function shrinkToWidth(element: HTMLElement, maxWidth: number | string, fullSize: number): void {
  const limit = widthLimit(maxWidth, element.parentElement?.clientWidth ?? 0)
  if (!(limit >= 2) || !(fullSize > 0)) return
  const size = largestFittingSize(
    (px) => {
      element.style.fontSize = `${px.toFixed(1)}px`
      return element.scrollWidth <= limit
    },
    fullSize,
    STEP_PX,
  )
  element.style.fontSize = `${size.toFixed(1)}px`
}

function fullSizeOf(element: HTMLElement, state: MaxSizeState): number {
  if (state.fullSize === undefined) {
    element.style.fontSize = ''
    state.fullSize = Number.parseFloat(getComputedStyle(element).fontSize) || 0
  }
  return state.fullSize
}

function schedule(element: HTMLElement, state: MaxSizeState): void {
  for (const timer of state.timers) clearTimeout(timer)
  state.timers = []
  const apply = () => shrinkToWidth(element, state.maxWidth, fullSizeOf(element, state))
  void nextTick(() => {
    apply()
    for (const delay of reapplyDelays) state.timers.push(setTimeout(apply, delay))
  })
}

export const textMaxSize: Directive<HTMLElement, number | string | undefined> = {
  mounted(element, binding) {
    const state: MaxSizeState = {
      maxWidth: binding.value ?? '100%',
      onResize: () => schedule(element, state),
      timers: [],
    }
    states.set(element, state)
    window.addEventListener('resize', state.onResize)
    schedule(element, state)
  },
  updated(element, binding) {
    const state = states.get(element)
    if (!state) return
    state.maxWidth = binding.value ?? '100%'
    schedule(element, state)
  },
  unmounted(element) {
    const state = states.get(element)
    if (!state) return
    for (const timer of state.timers) clearTimeout(timer)
    window.removeEventListener('resize', state.onResize)
    states.delete(element)
  },
}
