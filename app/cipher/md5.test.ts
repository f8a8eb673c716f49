import { createHash, randomBytes } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { md5 } from './md5'

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex')

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('gives the digest of RFC 1321 for %j', (text, digest) => {
    expect(hex(md5(new TextEncoder().encode(text)))).toBe(digest)
  })

  it('agrees with Node at every length around the block and padding edges', () => {
    for (const length of [55, 56, 57, 63, 64, 65, 119, 120, 128, 1000]) {
      const data = randomBytes(length)
      expect(hex(md5(data)), `length ${length}`).toBe(createHash('md5').update(data).digest('hex'))
    }
  })
})
