// A new guess's squares flip in one after another. Every square of a row plays one animation of the
// whole reveal's length, all started together, so the compositor plays the reveal and the page sees a
// single start and a single end. Waiting, a square is nearly edge-on and transparent: exactly edge-on,
// the browser would leave its content unpainted and paint it again at its turn.

export const REVEAL_STEP_MS = 550
const FLIP_MS = 500
const MOST_TURNS = 7
export const ROW_REVEAL_MS = (MOST_TURNS - 1) * REVEAL_STEP_MS + FLIP_MS

const EDGE_ON = 'perspective(400px) rotateY(89.9deg)'
const FACING = 'perspective(400px) rotateY(0)'

/** The keyframes of the square at this turn (0 first); without motion it only appears at its turn. */
function flipKeyframes(turn: number, reducedMotion: boolean): Keyframe[] {
  const start = (turn * REVEAL_STEP_MS) / ROW_REVEAL_MS
  const end = (turn * REVEAL_STEP_MS + FLIP_MS) / ROW_REVEAL_MS
  if (reducedMotion) {
    return [
      { offset: 0, opacity: 0 },
      { offset: start, opacity: 0 },
      { offset: start, opacity: 1 },
      { offset: 1, opacity: 1 },
    ]
  }
  return [
    { offset: 0, transform: EDGE_ON, opacity: 0 },
    { offset: start, transform: EDGE_ON, opacity: 0, easing: 'ease-out' },
    { offset: start, opacity: 1 },
    { offset: end, transform: FACING, opacity: 1 },
    { offset: 1, transform: FACING, opacity: 1 },
  ]
}

export function flipIn(face: HTMLElement, turn: number): void {
  const reducedMotion = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false
  face.animate(flipKeyframes(turn, reducedMotion), { duration: ROW_REVEAL_MS })
}
