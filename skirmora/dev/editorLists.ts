// The editors' working copies: moves in a list, the role chips of a moment, the JSON handed out.
import type { Role, SimulationEvent } from '../types'
import { rotationIndex, type DailyChallengeRecord, type DailyRotation } from '../daily/challengeRecord'

/** Takes the item out at `from` and puts it in at `to` of the shortened list; outside the list, nothing. */
export function moveItem<T>(list: T[], from: number, to: number): T[] {
  if (from < 0 || to < 0 || from >= list.length || to >= list.length || from === to) return list
  const next = [...list]
  const [item] = next.splice(from, 1)
  next.splice(to, 0, item)
  return next
}

/** A lit role goes; an unlit one joins at the end. */
export function toggleRole(roles: Role[], role: Role): Role[] {
  return roles.includes(role) ? roles.filter((r) => r !== role) : [...roles, role]
}

export const eventsJson = (events: SimulationEvent[]) => JSON.stringify({ events }, null, 2)

export function rotationJson(
  enabled: boolean,
  startGameNumero: number,
  challenges: DailyChallengeRecord[],
): string {
  return JSON.stringify({ enabled, startGameNumero, challenges }, null, 2)
}

/** Today's place in the list as it is ordered now, or null while the day is unknown. */
export function todayPosition(
  today: number | null,
  rotation: Pick<DailyRotation, 'startGameNumero'>,
  length: number,
) {
  return today === null || !length ? null : rotationIndex(today, rotation.startGameNumero, length)
}
