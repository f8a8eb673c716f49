// Each marker's idle motion, drawn from a hash of who stands where, so it keeps its motion across
// redraws and no two markers move in step.
import type { Role } from '../types'
import type { Side } from './boardPositions'

/** 32-bit FNV-1a over the text's UTF-16 code units, unsigned. */
export function hashString(text: string): number {
  let hash = 2166136261
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i)
    hash = Math.imul(hash, 16777619) >>> 0
  }
  return hash >>> 0
}

const fixed = (value: number) => value.toFixed(2)

export function animationStyle(entryId: string | null, role: Role, side: Side): Record<string, string> {
  const h = hashString(`${entryId ?? 'empty'}-${role}-${side}`)
  const b = (k: number) => ((h >>> k) & 255) / 255
  const signed = (value: number, positive: boolean) => (positive ? value : -value)
  const rotation = signed(0.2 + 0.65 * b(28), b(24) > 0.5)
  return {
    '--map-player-delay': `${fixed(-(3.6 * b(0)))}s`,
    '--map-player-duration': `${fixed(1.9 + 1.8 * b(4))}s`,
    '--map-player-x-one': `${fixed(signed(0.5 + 1.2 * b(8), b(12) > 0.5))}px`,
    '--map-player-x-two': `${fixed(signed(0.4 + 1.1 * b(12), b(16) > 0.5))}px`,
    '--map-player-y-one': `${fixed(signed(0.7 + 1.3 * b(16), b(20) > 0.5))}px`,
    '--map-player-y-two': `${fixed(signed(0.4 + 1.0 * b(20), b(24) > 0.5))}px`,
    '--map-player-rotation': `${fixed(rotation)}deg`,
    '--map-player-rotation-reverse': `${fixed(-0.65 * rotation)}deg`,
    '--map-player-rotation-soft': `${fixed(0.45 * rotation)}deg`,
  }
}
