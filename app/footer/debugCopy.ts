// The player's local game data for a support mail: every key of the daily modes and of the statistics,
// as one JSON object, enciphered with the storage cipher's default passphrase.
import { StorageCipher } from '../cipher/StorageCipher'

const debugKeyPrefixes = ['classic', 'quote', 'ability', 'splash', 'emoji', 'stats']

export function debugCopy(storage: Storage = localStorage): string {
  const data: Record<string, string> = {}
  for (let index = 0; index < storage.length; index++) {
    const key = storage.key(index)
    if (key !== null && debugKeyPrefixes.some((prefix) => key.startsWith(prefix))) {
      data[key] = storage.getItem(key) ?? ''
    }
  }
  return StorageCipher.encrypt(JSON.stringify(data))
}
