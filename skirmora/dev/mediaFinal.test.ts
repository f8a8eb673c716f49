import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { skirmoraData } from '../data/shippedData'
import { evenRoster, runHarness } from '../testing/runHarness'
import { tierThresholds } from '../testing/fixtureData'
import { ROLES } from '../types'
import {
  buildSpecificRoster,
  MEDIA_FINAL_SCRIPT,
  MEDIA_OPPONENT,
  MEDIA_OWN,
  mediaOpening,
} from './mediaFinal'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('the media final', () => {
  it('finds both rosters in the playable data, and none with a player missing from it', () => {
    expect(buildSpecificRoster(skirmoraData.gameData, MEDIA_OWN)?.MID?.name).toBe('Faker')
    expect(buildSpecificRoster(skirmoraData.gameData, MEDIA_OPPONENT)?.TOP?.name).toBe('TheShy')
    expect(buildSpecificRoster(skirmoraData.gameData, [{ ...MEDIA_OWN[0], name: 'Nobody' }])).toBeNull()
  })

  it('always ends a finalist after games won, lost, won, lost, lost: 9 games won and 4 lost', () => {
    for (const seed of [1, 2, 3]) {
      const harness = runHarness({ seed })
      const draft = {
        roster: evenRoster(95),
        pickOrder: [...ROLES],
        rerollsUsed: 0,
        dailyEnabled: false,
        dailyChallenge: null,
      }
      harness.run.startFixedFinal(draft, mediaOpening(tierThresholds), evenRoster(60), MEDIA_FINAL_SCRIPT)
      expect(harness.run.state).toMatchObject({ simStatus: 'matchup', simRoundIndex: 3 })
      harness.playUntil()
      expect(harness.run.state.simRoundHistory.at(-1)?.games?.map((game) => game.won)).toEqual(
        MEDIA_FINAL_SCRIPT,
      )
      expect(harness.finished).toEqual([
        expect.objectContaining({ placement: 'FINALIST', matchRecord: { wins: 9, losses: 4 } }),
      ])
    }
  })
})
