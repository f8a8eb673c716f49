import { describe, expect, it } from 'vitest'
import { linkAddress } from './linkAddress'

describe('linkAddress', () => {
  it.each([
    ['https://cdn.example/splash/Ahri_0.jpg', 'https://cdn.example/splash/Ahri_0.jpg'],
    [
      'http://127.0.0.1:4173/static/media/splashes/Ahri/0.jpg',
      'http://127.0.0.1:4173/static/media/splashes/Ahri/0.jpg',
    ],
    ['/static/media/splashes/Ahri/0.jpg', '/static/media/splashes/Ahri/0.jpg'],
    ['javascript:alert(1)', null],
    [' JavaScript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['vbscript:msgbox', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%s gives %s', (address, expected) => {
    expect(linkAddress(address)).toBe(expected)
  })
})
