// The most valuable player of a won tournament: most positive moments, then fewest negative ones, then
// the higher rating; a tie on all three is drawn at random.
import type { RandomSource } from '../random'
import { pickRandom } from '../random'
import type { PartialRoster } from '../roster'
import type { Placement, RoundRecord } from '../run/types'
import type { Role, RosterPlayer } from '../types'

export interface MvpPick {
  role: Role
  player: RosterPlayer
}

export function drawMvp(
  random: RandomSource,
  placement: Placement | undefined,
  roles: readonly Role[],
  roster: PartialRoster,
  history: readonly RoundRecord[],
): MvpPick | null {
  if (placement !== 'WINNER') return null
  const counts = new Map(roles.map((role) => [role, { positive: 0, negative: 0 }]))
  for (const record of history) {
    for (const game of record.games ?? []) {
      for (const moment of game.moments ?? []) {
        const count = counts.get(moment.playerRole)
        if (!count) continue
        if (moment.type === 'POSITIVE') count.positive++
        else if (moment.type === 'NEGATIVE') count.negative++
      }
    }
  }
  const candidates = roles.flatMap((role) => {
    const player = roster[role]
    return player ? [{ role, player, ...counts.get(role)! }] : []
  })
  if (!candidates.length) return null
  const keys = (c: (typeof candidates)[number]) => [c.positive, -c.negative, c.player.rating ?? 0]
  const compare = (a: (typeof candidates)[number], b: (typeof candidates)[number]) => {
    const [ka, kb] = [keys(a), keys(b)]
    for (let i = 0; i < ka.length; i++) if (ka[i] !== kb[i]) return kb[i] - ka[i]
    return 0
  }
  const best = [...candidates].sort(compare)[0]
  const tied = candidates.filter((candidate) => compare(candidate, best) === 0)
  const { role, player } = pickRandom(random, tied)
  return { role, player }
}
