// Where each role stands on the minimap, per side, in percent of the board; the layer equals the top,
// so a marker lower on the board is drawn over one above it, both sides in one order.
import type { Role } from '../types'

export type Side = 'ally' | 'opponent'

interface BoardPosition {
  left: number
  top: number
}

const positions: Record<Side, Record<Role, BoardPosition>> = {
  ally: {
    TOP: { left: 12, top: 19 },
    JUNGLE: { left: 24, top: 45 },
    MID: { left: 43, top: 54 },
    ADC: { left: 81, top: 83 },
    SUPPORT: { left: 67, top: 85 },
  },
  opponent: {
    TOP: { left: 30, top: 9 },
    JUNGLE: { left: 75, top: 44 },
    MID: { left: 58, top: 42 },
    ADC: { left: 88, top: 67 },
    SUPPORT: { left: 88, top: 57 },
  },
}

export function playerLayer(role: Role, side: Side): number {
  return positions[side][role].top
}

/** The marker's place: centred on its position, on its layer. */
export function markerPlacement(role: Role, side: Side): Record<string, string | number> {
  const { left, top } = positions[side][role]
  return { left: `${left}%`, top: `${top}%`, zIndex: playerLayer(role, side) }
}
