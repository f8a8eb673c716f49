import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto'
import { describe, expect, it } from 'vitest'
import { cbcDecrypt, cbcEncrypt } from './aes256Cbc'

const bytes = (hexText: string) => Uint8Array.from(Buffer.from(hexText.replace(/\s/g, ''), 'hex'))
const hex = (data: Uint8Array) => Buffer.from(data).toString('hex')

describe('AES-256-CBC', () => {
  it('gives the CBC-AES256 example of NIST SP 800-38A, then one block of padding', () => {
    const key = bytes('603deb1015ca71be2b73aef0857d77811f352c073b6108d72d9810a30914dff4')
    const iv = bytes('000102030405060708090a0b0c0d0e0f')
    const plain = bytes(`6bc1bee22e409f96e93d7e117393172a ae2d8a571e03ac9c9eb76fac45af8e51
      30c81c46a35ce411e5fbc1191a0a52ef f69f2445df4f9b17ad2b417be66c3710`)
    const cipher = cbcEncrypt(key, iv, plain)
    expect(hex(cipher.subarray(0, 64))).toBe(
      'f58c4c04d6e5f1ba779eabfb5f7bfbd69cfc4e967edb808d679f777bc6702c7d' +
        '39f23369a9d9bacfa530e26304231461b2eb05e2c39be9fcda6c19078c6a9d1b',
    )
    expect(cipher.length).toBe(80)
    expect(hex(cbcDecrypt(key, iv, cipher))).toBe(hex(plain))
  })

  it('agrees with Node both ways at every length around the block edges', () => {
    for (const length of [0, 1, 15, 16, 17, 31, 32, 33, 100, 4099]) {
      const [key, iv, plain] = [randomBytes(32), randomBytes(16), randomBytes(length)]
      const nodeCipher = createCipheriv('aes-256-cbc', key, iv)
      const whole = Buffer.concat([nodeCipher.update(plain), nodeCipher.final()])
      expect(hex(cbcEncrypt(key, iv, plain)), `length ${length}`).toBe(hex(whole))
      const nodeDecipher = createDecipheriv('aes-256-cbc', key, iv)
      const opened = Buffer.concat([nodeDecipher.update(cbcEncrypt(key, iv, plain)), nodeDecipher.final()])
      expect(hex(opened)).toBe(hex(plain))
      expect(hex(cbcDecrypt(key, iv, whole))).toBe(hex(plain))
    }
  })

  it.each([
    ['no blocks', new Uint8Array(0)],
    ['a broken block', new Uint8Array(20)],
  ])('refuses %s', (_case, cipher) => {
    expect(() => cbcDecrypt(new Uint8Array(32), new Uint8Array(16), cipher)).toThrow()
  })

  it('refuses a text opened with another key, by its padding', () => {
    const [key, iv] = [randomBytes(32), randomBytes(16)]
    const cipher = cbcEncrypt(key, iv, new TextEncoder().encode('{"champion_name":"Ahri"}'))
    let refused = 0
    for (let i = 0; i < 50; i++) {
      try {
        cbcDecrypt(randomBytes(32), iv, cipher)
      } catch {
        refused++
      }
    }
    // A wrong key ends in a valid padding byte about once in 256 tries.
    expect(refused).toBeGreaterThan(45)
  })
})
