// Where each player's picture sits in a lineup portrait, from the shipped crop table. Shifts are fractions
// of the portrait, so the placement holds at every size.
import cropFile from '../../data/skirmora/playerPhotoCrops.json'

interface CropRecord {
  scale?: number
  x?: number
  y?: number
}

export interface CropTable {
  frameWidth: number
  frameHeight: number
  crops: Record<string, CropRecord>
}

const DEFAULT_FRAME = { width: 132, height: 161 }
const DEFAULT_SCALE = 1.38

/**
 * Accepts any value: one that is no object reads as an empty file, and each frame side falls back
 * by itself. The crop records are passed on unchecked, since frontendPlayerImageStyle tests their
 * numbers when it uses them.
 */
export function readCropTable(value: unknown): CropTable {
  const file = (typeof value === 'object' && value !== null ? value : {}) as Record<string, unknown>
  const positive = (n: unknown, fallback: number) => (typeof n === 'number' && n > 0 ? n : fallback)
  const crops = file.crops
  return {
    frameWidth: positive(file.frameWidth, DEFAULT_FRAME.width),
    frameHeight: positive(file.frameHeight, DEFAULT_FRAME.height),
    crops: typeof crops === 'object' && crops !== null ? (crops as Record<string, CropRecord>) : {},
  }
}

export const playerPhotoCrops = readCropTable(cropFile)

/**
 * Zero takes the fallback too: a scale of 0 would shrink the picture to nothing, while for a shift
 * the fallback is 0 anyway.
 */
const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback

export function frontendPlayerImageStyle(
  entryId: string,
  table: CropTable = playerPhotoCrops,
): Record<string, string> {
  // The own-property test keeps an id such as 'constructor' from finding a member of
  // Object.prototype.
  const crop = Object.hasOwn(table.crops, entryId) ? table.crops[entryId] : undefined
  if (!crop) {
    return {
      '--player-image-scale': String(DEFAULT_SCALE),
      '--player-image-x': '0%',
      '--player-image-y': '0%',
    }
  }
  const scale = numberOr(crop.scale, 1)
  // A shift of 13.2 in a frame 132 wide becomes 10.000%; the positive sides from readCropTable
  // keep the divisor from being zero.
  const x = (numberOr(crop.x, 0) / table.frameWidth) * 100
  const y = (numberOr(crop.y, 0) / table.frameHeight) * 100
  return {
    '--player-image-scale': scale.toFixed(5),
    '--player-image-x': `${x.toFixed(3)}%`,
    '--player-image-y': `${y.toFixed(3)}%`,
  }
}
