// Keeps the page behind open dialogs from scrolling; the scrollbar's width is kept as padding so
// nothing shifts sideways. Counted, as one dialog may open over another.
let holders = 0
let restore = ''

export function lockPageScroll(): () => void {
  if (holders++ === 0) {
    const body = document.body
    const gap = window.innerWidth - document.documentElement.clientWidth
    restore = body.style.cssText
    body.style.overflow = 'hidden'
    if (gap > 0) body.style.paddingRight = `${gap}px`
  }
  let held = true
  return () => {
    if (!held) return
    held = false
    if (--holders === 0) document.body.style.cssText = restore
  }
}
