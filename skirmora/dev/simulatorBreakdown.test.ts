import { describe, expect, it } from 'vitest'
import { rated } from '../testing/builders'
import { tierThresholds } from '../testing/fixtureData'
import { powerBreakdown, stageVerdicts } from './simulatorBreakdown'

describe('the roster simulator', () => {
  it('rates one filled slot at full weight, and a power on a threshold passes that stage', () => {
    const single = powerBreakdown({ MID: rated(82) })
    expect(single.roles).toEqual([{ role: 'MID', share: 100, rating: 82, contribution: 82 }])
    expect(single.score).toMatchObject({ base: 82, power: 82 })
    expect(stageVerdicts(tierThresholds.semifinalist, tierThresholds).reaches).toBe('Semifinalist')
    expect(stageVerdicts(50, tierThresholds).reaches).toBe('Group Stage')
    expect(stageVerdicts(99, tierThresholds).reaches).toBe('Worlds Champion')
  })
})
