// A smooth scroll of the window to an element over a fixed time. The player taking over (wheel, touch,
// key) cancels it; ended or cancelled, it reports once. The element's place is read again each frame,
// so a page that still grows or shrinks above it while scrolling does not throw the scroll off.

export interface ScrollHandle {
  cancel: () => void
}

const takeOverEvents = ['wheel', 'touchstart', 'keydown'] as const

const easeInOut = (progress: number) =>
  progress < 0.5 ? 2 * progress * progress : 1 - (-2 * progress + 2) ** 2 / 2

export function scrollToElement(selector: string, durationMs: number, onDone: () => void): ScrollHandle {
  let finished = false
  let frame = 0
  const finish = () => {
    if (finished) return
    finished = true
    cancelAnimationFrame(frame)
    for (const event of takeOverEvents) window.removeEventListener(event, finish)
    onDone()
  }

  const target = document.querySelector(selector)
  if (!target) {
    finish()
    return { cancel: finish }
  }
  const from = window.scrollY
  const start = performance.now()
  const step = (now: number) => {
    const progress = Math.min(1, (now - start) / durationMs)
    const to = window.scrollY + target.getBoundingClientRect().top
    window.scrollTo(0, from + (to - from) * easeInOut(progress))
    if (progress < 1) frame = requestAnimationFrame(step)
    else finish()
  }
  for (const event of takeOverEvents) window.addEventListener(event, finish, { passive: true })
  frame = requestAnimationFrame(step)
  return { cancel: finish }
}
