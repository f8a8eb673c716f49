// AES-256 (FIPS-197) in CBC mode with PKCS#7 padding, as the "Salted__" form needs it and no more: on
// 32-bit words, with the round tables built at load, so the page carries a fraction of a cipher library.

const SBOX = new Uint8Array(256)
const INV_SBOX = new Uint8Array(256)
// ENCRYPT[row][x]: byte x through SubBytes and MixColumns, as it lands in a column from that row;
// DECRYPT likewise through InvSubBytes and InvMixColumns.
const ENCRYPT = [0, 1, 2, 3].map(() => new Int32Array(256))
const DECRYPT = [0, 1, 2, 3].map(() => new Int32Array(256))

{
  // Powers of the generator 3 in GF(2^8) and their logarithms, for inverses and products.
  const power = new Uint8Array(255)
  const log = new Uint8Array(256)
  for (let i = 0, x = 1; i < 255; i++) {
    power[i] = x
    log[x] = i
    x ^= (x << 1) ^ (x & 0x80 ? 0x11b : 0)
  }
  const times = (a: number, b: number) => (a && b ? power[(log[a] + log[b]) % 255] : 0)
  const rotate = (v: number, n: number) => ((v << n) | (v >>> (8 - n))) & 0xff
  for (let a = 0; a < 256; a++) {
    const inverse = a ? power[(255 - log[a]) % 255] : 0
    const s =
      inverse ^ rotate(inverse, 1) ^ rotate(inverse, 2) ^ rotate(inverse, 3) ^ rotate(inverse, 4) ^ 0x63
    SBOX[a] = s
    INV_SBOX[s] = a
  }
  for (let x = 0; x < 256; x++) {
    const s = SBOX[x]
    const i = INV_SBOX[x]
    let forward = (times(s, 2) << 24) | (s << 16) | (s << 8) | times(s, 3)
    let backward = (times(i, 14) << 24) | (times(i, 9) << 16) | (times(i, 13) << 8) | times(i, 11)
    for (let row = 0; row < 4; row++) {
      ENCRYPT[row][x] = forward
      DECRYPT[row][x] = backward
      forward = (forward >>> 8) | (forward << 24)
      backward = (backward >>> 8) | (backward << 24)
    }
  }
}

const ROUNDS = 14

const subWord = (w: number) =>
  (SBOX[w >>> 24] << 24) | (SBOX[(w >>> 16) & 255] << 16) | (SBOX[(w >>> 8) & 255] << 8) | SBOX[w & 255]

function encryptionKeys(key: Uint8Array): Int32Array {
  if (key.length !== 32) throw new Error('the key must be 32 bytes')
  const words = new Int32Array(4 * (ROUNDS + 1))
  for (let i = 0; i < 8; i++) words[i] = readWord(key, 4 * i)
  for (let i = 8, rcon = 1; i < words.length; i++) {
    let t = words[i - 1]
    if (i % 8 === 0) {
      t = subWord((t << 8) | (t >>> 24)) ^ (rcon << 24)
      rcon <<= 1
    } else if (i % 8 === 4) t = subWord(t)
    words[i] = words[i - 8] ^ t
  }
  return words
}

// Decryption runs encryption's round pattern over the columns taken in this order (InvShiftRows turns
// the other way), so its keys are kept in that order too.
const DECRYPT_ORDER = [0, 3, 2, 1]

// The equivalent inverse cipher's keys: the rounds in reverse, the inner ones through InvMixColumns.
function decryptionKeys(key: Uint8Array): Int32Array {
  const forward = encryptionKeys(key)
  const words = new Int32Array(forward.length)
  for (let round = 0; round <= ROUNDS; round++) {
    for (let c = 0; c < 4; c++) {
      const w = forward[4 * (ROUNDS - round) + DECRYPT_ORDER[c]]
      words[4 * round + c] =
        round === 0 || round === ROUNDS
          ? w
          : DECRYPT[0][SBOX[w >>> 24]] ^
            DECRYPT[1][SBOX[(w >>> 16) & 255]] ^
            DECRYPT[2][SBOX[(w >>> 8) & 255]] ^
            DECRYPT[3][SBOX[w & 255]]
    }
  }
  return words
}

const readWord = (bytes: Uint8Array, at: number) =>
  (bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]

function writeWord(bytes: Uint8Array, at: number, word: number): void {
  bytes[at] = word >>> 24
  bytes[at + 1] = word >>> 16
  bytes[at + 2] = word >>> 8
  bytes[at + 3] = word
}

/** One block in place; a column of the next state takes row r from the column r places on. */
function cryptBlock(state: Int32Array, keys: Int32Array, tables: Int32Array[], box: Uint8Array): void {
  const t0 = tables[0]
  const t1 = tables[1]
  const t2 = tables[2]
  const t3 = tables[3]
  let s0 = state[0] ^ keys[0]
  let s1 = state[1] ^ keys[1]
  let s2 = state[2] ^ keys[2]
  let s3 = state[3] ^ keys[3]
  for (let k = 4; k < 4 * ROUNDS; k += 4) {
    const n0 = t0[s0 >>> 24] ^ t1[(s1 >>> 16) & 255] ^ t2[(s2 >>> 8) & 255] ^ t3[s3 & 255] ^ keys[k]
    const n1 = t0[s1 >>> 24] ^ t1[(s2 >>> 16) & 255] ^ t2[(s3 >>> 8) & 255] ^ t3[s0 & 255] ^ keys[k + 1]
    const n2 = t0[s2 >>> 24] ^ t1[(s3 >>> 16) & 255] ^ t2[(s0 >>> 8) & 255] ^ t3[s1 & 255] ^ keys[k + 2]
    s3 = t0[s3 >>> 24] ^ t1[(s0 >>> 16) & 255] ^ t2[(s1 >>> 8) & 255] ^ t3[s2 & 255] ^ keys[k + 3]
    s0 = n0
    s1 = n1
    s2 = n2
  }
  // The last round has no column mixing.
  const k = 4 * ROUNDS
  state[0] = lastRound(box, s0, s1, s2, s3) ^ keys[k]
  state[1] = lastRound(box, s1, s2, s3, s0) ^ keys[k + 1]
  state[2] = lastRound(box, s2, s3, s0, s1) ^ keys[k + 2]
  state[3] = lastRound(box, s3, s0, s1, s2) ^ keys[k + 3]
}

const lastRound = (box: Uint8Array, a: number, b: number, c: number, d: number) =>
  (box[a >>> 24] << 24) | (box[(b >>> 16) & 255] << 16) | (box[(c >>> 8) & 255] << 8) | box[d & 255]

export function cbcEncrypt(key: Uint8Array, iv: Uint8Array, plain: Uint8Array): Uint8Array {
  const keys = encryptionKeys(key)
  const padding = 16 - (plain.length % 16)
  const out = new Uint8Array(plain.length + padding)
  out.set(plain)
  out.fill(padding, plain.length)
  const state = Int32Array.from({ length: 4 }, (_, c) => readWord(iv, 4 * c))
  for (let at = 0; at < out.length; at += 16) {
    for (let c = 0; c < 4; c++) state[c] ^= readWord(out, at + 4 * c)
    cryptBlock(state, keys, ENCRYPT, SBOX)
    for (let c = 0; c < 4; c++) writeWord(out, at + 4 * c, state[c])
  }
  return out
}

/** Throws on a length that is not whole blocks and on padding that is not PKCS#7 (a wrong key, mostly). */
export function cbcDecrypt(key: Uint8Array, iv: Uint8Array, cipher: Uint8Array): Uint8Array {
  if (cipher.length === 0 || cipher.length % 16 !== 0) throw new Error('not whole cipher blocks')
  const keys = decryptionKeys(key)
  const out = new Uint8Array(cipher.length)
  const state = new Int32Array(4)
  for (let at = 0; at < cipher.length; at += 16) {
    for (let c = 0; c < 4; c++) state[c] = readWord(cipher, at + 4 * DECRYPT_ORDER[c])
    cryptBlock(state, keys, DECRYPT, INV_SBOX)
    // Each block is chained to the one before it, the first to the initial vector.
    const previous = at === 0 ? iv : cipher
    const from = at === 0 ? 0 : at - 16
    for (let c = 0; c < 4; c++) {
      const column = DECRYPT_ORDER[c]
      writeWord(out, at + 4 * column, state[c] ^ readWord(previous, from + 4 * column))
    }
  }
  const padding = out[out.length - 1]
  if (padding < 1 || padding > 16 || out.subarray(out.length - padding).some((byte) => byte !== padding)) {
    throw new Error('bad padding')
  }
  return out.subarray(0, out.length - padding)
}
