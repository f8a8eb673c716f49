// The largest font size, in steps of `step` pixels up to `fullSize`, at which `fits` holds, found by
// halving the range: one layout read a step instead of one per step size.
export function largestFittingSize(fits: (size: number) => boolean, fullSize: number, step: number): number {
  let high = Math.floor(fullSize / step)
  if (fits(high * step)) return high * step
  let low = 0
  while (high - low > 1) {
    const middle = Math.floor((low + high) / 2)
    if (fits(middle * step)) low = middle
    else high = middle
  }
  return low * step
}
