/*
 * Runs the daily challenge service on the shipped rotation and game data, with the switch and the
 * day number supplied by the tests. The first group covers the choice of a day's record and the
 * records that are refused, the second the store of met goals, and the third the label and
 * sentence built for a challenge. Completions go through the real localStorage, which is the state
 * the tests share and must clear. Many expectations depend on the order of the shipped list, so
 * moving, adding or removing a record there changes them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import shippedRotation from '../../data/skirmora/dailyChallenges.json'
import { skirmoraData } from '../data/shippedData'
import type { WorldsRunSummary } from '../run/types'
import { emptyRoster } from '../roster'
import { fnv1a, type DailyChallengeRecord } from './challengeRecord'
import { DAILY_CHALLENGE_STORAGE_KEY } from './completionStore'
import { WorldsDailyChallengeService } from './WorldsDailyChallengeService'

const { gameData } = skirmoraData
/**
 * The shipped file is switched off, so the tests turn on a copy. The copy is shallow and shares
 * its challenges array with the import.
 */
const switchedOn = { ...shippedRotation, enabled: true }

/**
 * Makes a new service on each call; two of them share nothing but localStorage and the data passed
 * in. The day number matters to getTodayChallenge alone, as the other methods are given a day or a
 * challenge.
 */
function service(rotation: unknown = switchedOn, today = 1450) {
  return new WorldsDailyChallengeService({
    rotation: () => rotation,
    gameData,
    todayGameNumero: () => Promise.resolve(today),
  })
}

/**
 * A won run without rerolls, which meets the goal of day 1460. A test that needs a miss spreads it
 * and raises rerollsUsed.
 */
const noRerollRun: WorldsRunSummary = {
  placement: 'WINNER',
  roster: emptyRoster(),
  rerollsUsed: 0,
  roundHistory: [],
  pickOrder: [],
}

// A completion left by one test would make a later missed run read as completed.
beforeEach(() => localStorage.clear())

describe('the rotation', () => {
  // Days 17 apart play the same record: 1449 and 1466, 1450 and 1467. Day 1450 has the first
  // record, so 1449 shows that a day before it wraps to the end of the list.
  it.each([
    [1449, 'pick-order-01'],
    [1450, 'player-placement-01'],
    [1466, 'pick-order-01'],
    [1467, 'player-placement-01'],
    [1460, 'reroll-limit-01'],
  ])('day %i plays %s', (day, id) => {
    expect(service().getChallengeForGameNumero(day)).toMatchObject({ id, gameNumero: day })
  })

  it("answers today's challenge from the day number of the daily games", async () => {
    expect(await service(switchedOn, 1457).getTodayChallenge()).toMatchObject({ id: 'team-region-count-01' })
  })

  it('has no challenge with an empty list or switched off, and is on without an enabled member', async () => {
    expect(service({ ...switchedOn, challenges: [] }).getChallengeForGameNumero(1450)).toBeNull()
    const off = service(shippedRotation)
    expect(off.isEnabled()).toBe(false)
    expect(await off.getTodayChallenge()).toBeNull()
    // Switched off, the day has no challenge, so complete gets null and a run that would meet the
    // goal leaves the store untouched.
    expect(off.complete(off.getChallengeForGameNumero(1460), noRerollRun)).toEqual({
      completed: false,
      completedNow: false,
      challenge: null,
    })
    expect(localStorage.getItem(DAILY_CHALLENGE_STORAGE_KEY)).toBeNull()
    // Without the member the rotation counts as on; it takes an explicit false to switch it off.
    const { enabled: _, ...withoutSwitch } = shippedRotation
    expect(service(withoutSwitch).isEnabled()).toBe(true)
  })

  it.each<[string, DailyChallengeRecord]>([
    ['an unknown goal kind', { id: 'x', type: 'FLAWLESS_RUN', placement: 'WINNER' }],
    [
      'a player not in the data',
      { id: 'x', type: 'PLAYER_PLACEMENT', player: { source: 'worlds', entryId: '99999__S3', role: 'MID' } },
    ],
    ['a region not in the regions file', { id: 'x', type: 'TEAM_REGION_COUNT', region: 'MARS', count: 1 }],
  ])('a day whose record names %s has no challenge and nothing throws', (_, record) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // A list of one record gives index 0 for every whole day, so day 7 reaches the bad record
    // whatever the start.
    expect(service({ challenges: [record] }).getChallengeForGameNumero(7)).toBeNull()
    expect(warn).toHaveBeenCalled()
  })

  it('signs a record by FNV-1a of its compact JSON; an edited label changes the signature', () => {
    // A known FNV-1a result: the hash of 'abc' is 0x1A47E90B, which is 7aigaz in base 36.
    expect(fnv1a('abc')).toBe('7aigaz')
    const day = service().getChallengeForGameNumero(1460)!
    // A deep clone is needed here, since editing the label through switchedOn would change the
    // shipped list for the other tests too. Index 10 is the record of day 1460.
    const edited = structuredClone(switchedOn)
    edited.challenges[10].label = 'Win with zero rerolls'
    expect(service(edited).getChallengeForGameNumero(1460)!.signature).not.toBe(day.signature)
  })
})

describe('completions', () => {
  it('stores a met goal for its day; a missed second run still reads completed', () => {
    const daily = service()
    const challenge = daily.getChallengeForGameNumero(1460)!
    expect(daily.complete(challenge, noRerollRun)).toEqual({ completed: true, completedNow: true, challenge })
    expect(JSON.parse(localStorage.getItem(DAILY_CHALLENGE_STORAGE_KEY)!)).toEqual({
      1460: { challengeId: 'reroll-limit-01', signature: challenge.signature, completed: true },
    })
    // Two rerolls miss the goal, so completedNow is false while the stored completion keeps
    // completed true.
    expect(daily.complete(challenge, { ...noRerollRun, rerollsUsed: 2 })).toEqual({
      completed: true,
      completedNow: false,
      challenge,
    })
    // Seventeen days later the same record comes round with the same signature, but the store is
    // keyed by day number, so that day starts uncompleted.
    expect(daily.getCompletion(daily.getChallengeForGameNumero(1460 + 17))).toBe(false)
  })

  it('lapses when the day record is edited, and reads unreadable text as an empty store', () => {
    const challenge = service().getChallengeForGameNumero(1460)!
    service().saveCompletion(challenge)
    const edited = structuredClone(switchedOn)
    edited.challenges[10].label = 'Win with zero rerolls'
    // The day and the challenge id still match the stored entry; the signature alone differs, and
    // that is enough to drop the completion.
    expect(service(edited).getCompletion(service(edited).getChallengeForGameNumero(1460))).toBe(false)
    localStorage.setItem(DAILY_CHALLENGE_STORAGE_KEY, '{broken')
    expect(service().getCompletion(challenge)).toBe(false)
    expect(service().readStorage()).toEqual({})
  })
})

describe('the words of a challenge', () => {
  const daily = service()
  // Positions count from 1, so position 1 is day 1450 and position 17 is day 1466.
  const day = (position: number) => daily.getChallengeForGameNumero(1449 + position)!

  it.each([
    [1, 'Win with Chovy 2025', 'I made Chovy win the Worlds!'],
    [3, 'Win with Quellwood 2026', 'I made Quellwood win the Worlds!'],
    [8, 'Win with at least 2 players from EU teams', 'I won with at least 2 players from European teams!'],
    [9, 'Win without players from KR teams', 'I won without players from Korean teams!'],
    [10, 'Reach the Finals with Faker 2024', 'I made Faker reach the Finals!'],
    [11, 'Win without rerolls', 'I won without rerolls!'],
    [
      12,
      'Win with 2 players from the same team and season',
      'I won with 2 players from the same team and season!',
    ],
    [13, 'Win with 5 different teams', 'I won with 5 different teams!'],
    [14, 'Win without losing a BO game', 'I won without losing a BO game!'],
    [15, 'Win with 3 pre-2018 players', 'I won with 3 pre-2018 players!'],
    [16, 'Win with players from 5 different years', 'I won with players from 5 different years!'],
    [17, 'Win by drafting in the required order', 'I won with the required draft order!'],
  ])('position %i: "%s", "%s"', (position, label, sentence) => {
    expect(daily.getOptionLabel(day(position), gameData)).toBe(label)
    expect(daily.getCompletionSentence(day(position), gameData)).toBe(sentence)
  })

  // These records are written by hand and carry no day number or signature, which the texts do not
  // need. The last labels show the fallback folding double spaces and restoring the capital of
  // Worlds.
  it('keeps the plural of at most one BO game loss, and rewrites other labels as a fallback', () => {
    const oneLoss = { id: 'b', type: 'BO_GAME_LOSS_LIMIT', maxLosses: 1 }
    expect(daily.getCompletionSentence(oneLoss, gameData)).toBe('I won with at most 1 BO game losses!')
    const odd = { id: 'o', type: 'OTHER', label: 'Reach the Semifinals twice' }
    expect(daily.getOptionLabel(odd, gameData)).toBe('Reach the Semifinals twice')
    expect(daily.getCompletionSentence(odd, gameData)).toBe('I reached the Semifinals twice')
    expect(
      daily.getCompletionSentence(
        { id: 'm', type: 'OTHER', label: 'make  Rookie  win the worlds' },
        gameData,
      ),
    ).toBe('I made Rookie win the Worlds!')
    expect(daily.getCompletionSentence(null, gameData)).toBe('I completed the daily challenge')
  })

  // A label that names no player gives an empty string, not null.
  it.each([
    ["Make Chovy'25 win the Worlds!", "Chovy'25"],
    ['Lose in the Finals with   Faker', 'Faker'],
    ['  win with Uzi!', 'Uzi'],
    ['Win the Worlds', ''],
  ])('cuts the player from the label "%s"', (label, name) => {
    expect(daily.getPlayerIdentityFromLabel(label)).toBe(name)
  })

  // Day 8 asks for at least two EU players and so needs that region's teams, while day 9 forbids
  // KR players and needs none brought in.
  it('brings region team-seasons in only for a region quota, and badges name the continent', () => {
    expect(daily.getRequiredTeamRegion(day(8))).toBe('EU')
    expect(daily.getRequiredTeamRegion(day(9))).toBeNull()
    // The lookups work from the team's name alone, so a bare name stands for a whole team-season.
    // Dark Passage shows that region and continent are separate answers: TR and Europe.
    expect(daily.getTeamContinent({ name: 'T1' } as never)).toBe('Asia')
    expect(daily.getTeamContinent({ name: 'Dark Passage' } as never)).toBe('Europe')
    expect(daily.getTeamRegion({ name: 'Dark Passage' } as never)).toBe('TR')
  })
})
