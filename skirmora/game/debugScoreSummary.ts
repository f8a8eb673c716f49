// What the developer score panel reads during a matchup: both rosters' ratings, weighted shares and
// score terms.
import { ROLE_WEIGHTS } from '../engine/teamScore'
import { filledSlots, type PartialRoster } from '../roster'
import type { TeamScore } from '../types'

interface RosterSummary extends TeamScore {
  players: { role: string; name: string; rating: number; contribution: number }[]
}

export type DebugScoreSummary =
  { visible: false } | { visible: true; ally: RosterSummary; opponent: RosterSummary }

function summary(roster: PartialRoster, score: TeamScore): RosterSummary {
  return {
    ...score,
    players: filledSlots(roster).map(({ role, player }) => ({
      role,
      name: player.name,
      rating: player.rating,
      contribution: player.rating * ROLE_WEIGHTS[role],
    })),
  }
}

export function debugScoreSummary(
  ally: { roster: PartialRoster; score: TeamScore | null },
  opponent: { roster: PartialRoster | null; score: TeamScore | null },
): DebugScoreSummary {
  if (!ally.score || !opponent.roster || !opponent.score) return { visible: false }
  return {
    visible: true,
    ally: summary(ally.roster, ally.score),
    opponent: summary(opponent.roster, opponent.score),
  }
}
