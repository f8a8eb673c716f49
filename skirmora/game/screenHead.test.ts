import { describe, expect, it } from 'vitest'
import { screenHead, type HeadInput } from './screenHead'

const base: HeadInput = {
  phase: 'team-select',
  filledCount: 0,
  selectedPlayerName: null,
  simStatus: 'idle',
  roundLabel: null,
}

describe('the game panel head', () => {
  it.each([
    [{}, 'Round 1 / 5', 'Select a team'],
    [{ phase: 'player-select', filledCount: 3 }, 'Round 4 / 5', 'Choose your player'],
    [{ phase: 'role-pick', selectedPlayerName: 'Faker' }, 'Role Assignment', 'Faker — which role?'],
    [{ phase: 'complete', filledCount: 5, roundLabel: 'Group Stage' }, 'Skirmora', 'Ready To Rumble'],
    [{ phase: 'complete', simStatus: 'series', roundLabel: 'Semifinals' }, 'Skirmora', 'Semifinals'],
    [{ phase: 'complete', simStatus: 'finished', roundLabel: 'Finals' }, 'Skirmora', 'Results'],
  ] as const)('reads %o as %s, %s', (fields, upper, title) => {
    expect(screenHead({ ...base, ...fields })).toEqual({ upper, title })
  })
})
