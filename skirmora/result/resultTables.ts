// The words and colours of each placement on the result card and in the share texts.
import type { Placement } from '../run/types'
import type { Role } from '../types'

interface PlacementLook {
  title: string
  label: string
  accent: string
  sharePhrase: string
}

export const PLACEMENT_LOOKS: Record<Placement, PlacementLook> = {
  GROUP_STAGE: {
    title: 'Maybe next time!',
    label: 'Group',
    accent: '#5a7a87',
    sharePhrase: 'got eliminated in Group Stage',
  },
  QUARTERFINALIST: {
    title: 'Good job!',
    label: 'Quarter',
    accent: '#48c9d4',
    sharePhrase: 'reached the Quarterfinals',
  },
  SEMIFINALIST: {
    title: 'Great job!',
    label: 'Semi',
    accent: '#cd8c4a',
    sharePhrase: 'reached the Semifinals',
  },
  FINALIST: { title: "Let's gooo", label: 'Finals', accent: '#c0b8d4', sharePhrase: 'reached the Finals' },
  WINNER: {
    title: 'GG WP',
    label: 'Worlds Champions',
    accent: '#e8c470',
    sharePhrase: 'won the World Championship 🏆',
  },
}

export function placementLook(placement: string): PlacementLook | null {
  return Object.hasOwn(PLACEMENT_LOOKS, placement) ? PLACEMENT_LOOKS[placement as Placement] : null
}

/** The card label with its first space turned into a line break. */
export function formattedPlacement(label: string): string {
  return label.replace(' ', '\n')
}

export const PATH_STAGES = [
  { shortLabel: 'GROUP', roundLabel: 'Group Stage' },
  { shortLabel: 'QUARTER', roundLabel: 'Quarterfinals' },
  { shortLabel: 'SEMI', roundLabel: 'Semifinals' },
  { shortLabel: 'FINALS', roundLabel: 'Finals' },
] as const

export const SHARE_STAGE_NAMES: Record<string, string> = {
  'Group Stage': 'Groups',
  Quarterfinals: 'QF',
  Semifinals: 'SF',
  Finals: 'Final',
}

export const SHARE_ROLE_ABBREVIATIONS: Record<Role, string> = {
  TOP: 'TOP',
  JUNGLE: 'JGL',
  MID: 'MID',
  ADC: 'ADC',
  SUPPORT: 'SUP',
}
