// The game panel's head: a small upper line and a title that name the step under way.
import type { DraftPhase } from '../draft/draftState'
import type { SimStatus } from '../run/types'

export interface HeadInput {
  phase: DraftPhase
  filledCount: number
  selectedPlayerName: string | null
  simStatus: SimStatus
  /** the stage under way, from the stage table */
  roundLabel: string | null
}

export function screenHead(input: HeadInput): { upper: string; title: string } {
  const round = `Round ${input.filledCount + 1} / 5`
  switch (input.phase) {
    case 'team-select':
      return { upper: round, title: 'Select a team' }
    case 'player-select':
      return { upper: round, title: 'Choose your player' }
    case 'role-pick':
      return { upper: 'Role Assignment', title: `${input.selectedPlayerName ?? ''} — which role?` }
    case 'complete':
      if (input.simStatus === 'finished') return { upper: 'Skirmora', title: 'Results' }
      if (input.simStatus !== 'idle' && input.roundLabel)
        return { upper: 'Skirmora', title: input.roundLabel }
      return { upper: 'Skirmora', title: 'Ready To Rumble' }
  }
}
