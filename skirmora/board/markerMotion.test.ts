/*
 * Holds the marker motion to exact text, so a change to the hash, its byte offsets or the rounding
 * shows here.
 */
import { describe, expect, it } from 'vitest'
import { animationStyle, hashString } from './markerMotion'

describe('marker idle motion', () => {
  it('hashes the empty ally TOP marker to 0x87B70789 and draws its parameters from it', () => {
    expect(hashString('empty-TOP-ally')).toBe(2276919177)
    // The lowest byte of 0x87B70789 is 0x89, or 137: 3.6 * 137 / 255 is 1.934, which gives the
    // delay of -1.93s. A null entry is hashed as 'empty'.
    expect(animationStyle(null, 'TOP', 'ally')).toEqual({
      '--map-player-delay': '-1.93s',
      '--map-player-duration': '2.75s',
      '--map-player-x-one': '-0.53px',
      '--map-player-x-two': '0.88px',
      '--map-player-y-one': '-1.63px',
      '--map-player-y-two': '0.88px',
      '--map-player-rotation': '0.22deg',
      '--map-player-rotation-reverse': '-0.14deg',
      '--map-player-rotation-soft': '0.10deg',
    })
  })

  it('moves a role filled differently from the same role empty, and the same way on every redraw', () => {
    expect(animationStyle('126__S3', 'MID', 'opponent')).toEqual(animationStyle('126__S3', 'MID', 'opponent'))
    expect(animationStyle('126__S3', 'TOP', 'ally')).not.toEqual(animationStyle(null, 'TOP', 'ally'))
  })
})
