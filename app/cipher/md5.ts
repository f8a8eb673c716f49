// MD5 (RFC 1321), as the key derivation of the "Salted__" form needs it; nothing else may rely on it.

const SHIFTS = [7, 12, 17, 22, 5, 9, 14, 20, 4, 11, 16, 23, 6, 10, 15, 21]
// The RFC's sine table; every entry lies well clear of a rounding edge, so any engine's sine gives it.
const SINES = Uint32Array.from({ length: 64 }, (_, i) => Math.floor(Math.abs(Math.sin(i + 1)) * 2 ** 32))

export function md5(data: Uint8Array): Uint8Array {
  const blocks = ((data.length + 8) >>> 6) + 1
  const message = new Uint8Array(blocks * 64)
  message.set(data)
  message[data.length] = 0x80
  const words = new DataView(message.buffer)
  words.setUint32(message.length - 8, data.length * 8, true)
  words.setUint32(message.length - 4, Math.floor(data.length / 2 ** 29), true)
  const state = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476]
  for (let offset = 0; offset < message.length; offset += 64) {
    let [a, b, c, d] = state
    for (let i = 0; i < 64; i++) {
      const round = i >> 4
      const mix =
        round === 0
          ? (b & c) | (~b & d)
          : round === 1
            ? (d & b) | (~d & c)
            : round === 2
              ? b ^ c ^ d
              : c ^ (b | ~d)
      const word = round === 0 ? i : round === 1 ? 5 * i + 1 : round === 2 ? 3 * i + 5 : 7 * i
      const sum = (a + mix + SINES[i] + words.getUint32(offset + 4 * (word & 15), true)) | 0
      const shift = SHIFTS[round * 4 + (i & 3)]
      a = d
      d = c
      c = b
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0
    }
    state[0] = (state[0] + a) | 0
    state[1] = (state[1] + b) | 0
    state[2] = (state[2] + c) | 0
    state[3] = (state[3] + d) | 0
  }
  const digest = new Uint8Array(16)
  const out = new DataView(digest.buffer)
  state.forEach((value, i) => out.setUint32(4 * i, value, true))
  return digest
}
