// Which local storage values travel from one device to another, and how each is packed.

export interface TransferKeyMap {
  /** Local storage key on the device. */
  key: string
  /** Member name in the payload. */
  compressedKey: string
  /** A won-day list kept as storage-cipher text; it travels as two parallel arrays. */
  compress: boolean
  /** The stored value is JSON and travels as a JSON value, not as text. */
  parseJSON: boolean
}

const modes = [
  ['classic', 'c'],
  ['quote', 'q'],
  ['ability', 'a'],
  ['emoji', 'e'],
  ['splash', 's'],
] as const

export const keyMaps: readonly TransferKeyMap[] = [
  ...modes.map(([mode, letter]) => ({
    key: `stats_${mode}`,
    compressedKey: letter,
    compress: true,
    parseJSON: true,
  })),
  ...modes.map(([mode, letter]) => ({
    key: `${mode}_answers`,
    compressedKey: `_${letter}`,
    compress: false,
    parseJSON: true,
  })),
  ...modes.map(([mode, letter]) => ({
    key: `${mode}_today_answer`,
    compressedKey: `$${letter}`,
    compress: false,
    parseJSON: false,
  })),
]

/** Where this device keeps its last code and when that code stops being valid. */
export const tokenStorageKey = 'token_data'
