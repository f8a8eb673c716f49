import { describe, expect, it } from 'vitest'
import shippedRotation from '../../data/skirmora/dailyChallenges.json'
import simulationEvents from '../../data/skirmora/simulationEvents.json'
import { readRotation } from '../daily/challengeRecord'
import { readSimulationEvents } from '../data/readDataFiles'
import { eventsJson, moveItem, rotationJson, todayPosition, toggleRole } from './editorLists'

describe('the editors', () => {
  it.each([
    [0, 2, ['b', 'c', 'a', 'd']],
    [3, 0, ['d', 'a', 'b', 'c']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [-1, 2, ['a', 'b', 'c', 'd']],
    [1, 4, ['a', 'b', 'c', 'd']],
  ])('moves the item at %i to %i', (from, to, list) => {
    expect(moveItem(['a', 'b', 'c', 'd'], from, to)).toEqual(list)
  })

  it('drops a lit role, and a role switched on again joins at the end', () => {
    expect(toggleRole(toggleRole(['TOP', 'MID', 'ADC'], 'TOP'), 'TOP')).toEqual(['MID', 'ADC', 'TOP'])
  })

  it("keeps today's position when the list is reordered, none while the day is unknown", () => {
    expect(todayPosition(1467, { startGameNumero: 1450 }, 17)).toBe(0)
    expect(todayPosition(1449, { startGameNumero: 1450 }, 17)).toBe(16)
    expect(todayPosition(null, { startGameNumero: 1450 }, 17)).toBeNull()
  })

  it('hands out JSON that the data readers read back as the edit', () => {
    const events = readSimulationEvents(simulationEvents)
    const edited = [
      { ...events[1], label: 'A new line for {player}', roles: toggleRole(events[1].roles, 'MID') },
    ]
    expect(readSimulationEvents(JSON.parse(eventsJson(edited)))).toEqual(edited)
    expect(eventsJson(edited)).toBe(JSON.stringify({ events: edited }, null, 2))

    const rotation = readRotation(shippedRotation)
    const reordered = moveItem(rotation.challenges, 16, 0)
    const text = rotationJson(true, rotation.startGameNumero, reordered)
    expect(readRotation(JSON.parse(text))).toEqual({
      enabled: true,
      startGameNumero: 1450,
      challenges: reordered,
    })
    expect(JSON.parse(text).challenges[0]).toEqual(shippedRotation.challenges[16])
  })
})
