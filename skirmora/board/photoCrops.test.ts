/*
 * Checks the portrait style against two records of the shipped crop table, then against small
 * tables made by readCropTable that reach its fallbacks. The expected values are strings, so the
 * number of decimals is held as well.
 */
import { describe, expect, it } from 'vitest'
import { frontendPlayerImageStyle, readCropTable } from './photoCrops'

describe('lineup portrait placement', () => {
  it.each([
    ['1006__S15', '1.68719', '3.409%', '51.472%'],
    ['1006__S10', '1.05594', '1.018%', '0.000%'],
  ])('places %s from its crop record', (id, scale, x, y) => {
    expect(frontendPlayerImageStyle(id)).toEqual({
      '--player-image-scale': scale,
      '--player-image-x': x,
      '--player-image-y': y,
    })
  })

  it('gives an entry without a record, or a table without crops, the default placement', () => {
    const placed = { '--player-image-scale': '1.38', '--player-image-x': '0%', '--player-image-y': '0%' }
    expect(frontendPlayerImageStyle('daily__custom')).toEqual(placed)
    // The zero width falls back to 132 and the missing crops become an empty object, so an id the
    // shipped table knows has no record here.
    expect(frontendPlayerImageStyle('1006__S15', readCropTable({ frameWidth: 0 }))).toEqual(placed)
  })

  it('counts a missing or zero scale as 1 and falls back to the 132 by 161 frame', () => {
    // 13.2 of a width of 132 and 16.1 of a height of 161 are both a tenth of the frame.
    const table = readCropTable({ crops: { a: { scale: 0, x: 13.2 }, b: { y: 16.1 } } })
    expect(frontendPlayerImageStyle('a', table)['--player-image-scale']).toBe('1.00000')
    expect(frontendPlayerImageStyle('a', table)['--player-image-x']).toBe('10.000%')
    expect(frontendPlayerImageStyle('b', table)['--player-image-y']).toBe('10.000%')
  })
})
