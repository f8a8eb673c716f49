// Work a guess sets off that the player does not see at once (storage of figures, counts, analytics,
// read-outs) waits until the frame showing the guess is drawn, so the guess paints first. A hidden tab
// draws no frames: the work then runs after a short while all the same.
const HIDDEN_TAB_MS = 500

export function afterNextPaint(work: () => void): void {
  let done = false
  const run = () => {
    if (done) return
    done = true
    clearTimeout(fallback)
    work()
  }
  const fallback = setTimeout(run, HIDDEN_TAB_MS)
  // A task queued from the frame's callback runs once that frame's style, layout and paint are done.
  requestAnimationFrame(() => setTimeout(run, 0))
}
