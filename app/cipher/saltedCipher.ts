// The OpenSSL "Salted__" text form (enc -aes-256-cbc -md md5 -salt -a -A): servers and earlier versions
// write it, so its every byte is fixed. Pure and synchronous, so the stand-ins use it too.
import { cbcDecrypt, cbcEncrypt } from './aes256Cbc'
import { md5 } from './md5'

const MARKER = new TextEncoder().encode('Salted__')
const SALT_LENGTH = 8
const KEY_LENGTH = 32
const IV_LENGTH = 16

function concat(...parts: Uint8Array[]): Uint8Array {
  const joined = new Uint8Array(parts.reduce((total, part) => total + part.length, 0))
  let offset = 0
  for (const part of parts) {
    joined.set(part, offset)
    offset += part.length
  }
  return joined
}

// EVP_BytesToKey with MD5 and one round: D1 = MD5(pass | salt), Dn = MD5(Dn-1 | pass | salt).
function deriveKeyAndIv(passphrase: Uint8Array, salt: Uint8Array): { key: Uint8Array; iv: Uint8Array } {
  let derived: Uint8Array = new Uint8Array(0)
  let block: Uint8Array = new Uint8Array(0)
  while (derived.length < KEY_LENGTH + IV_LENGTH) {
    block = md5(concat(block, passphrase, salt))
    derived = concat(derived, block)
  }
  return { key: derived.slice(0, KEY_LENGTH), iv: derived.slice(KEY_LENGTH, KEY_LENGTH + IV_LENGTH) }
}

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000))
  }
  return btoa(binary)
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text)
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

/** Enciphers a text; `salt` is drawn at random unless given (tests only). */
export function encryptSalted(
  text: string,
  passphrase: string,
  salt: Uint8Array = crypto.getRandomValues(new Uint8Array(SALT_LENGTH)),
): string {
  if (salt.length !== SALT_LENGTH) throw new Error('the salt must be 8 bytes')
  const { key, iv } = deriveKeyAndIv(new TextEncoder().encode(passphrase), salt)
  const cipherBytes = cbcEncrypt(key, iv, new TextEncoder().encode(text))
  return toBase64(concat(MARKER, salt, cipherBytes))
}

/** Deciphers a text; throws on anything that is not a cipher text of this passphrase with valid UTF-8 inside. */
export function decryptSalted(cipherText: string, passphrase: string): string {
  const bytes = fromBase64(cipherText)
  const header = MARKER.length + SALT_LENGTH
  if (bytes.length <= header || !MARKER.every((byte, i) => bytes[i] === byte)) {
    throw new Error('not a salted cipher text')
  }
  const { key, iv } = deriveKeyAndIv(
    new TextEncoder().encode(passphrase),
    bytes.subarray(MARKER.length, header),
  )
  const plain = cbcDecrypt(key, iv, bytes.subarray(header))
  return new TextDecoder('utf-8', { fatal: true }).decode(plain)
}
