import { describe, expect, it } from 'vitest'
import { readSplashDay, widening } from './splashDay'

const record = {
  champion_name: 'Ahri',
  game_numero: 120,
  yesterday: 'Lux',
  question: { splash_x: 40, splash_y: 62 },
  splash_img_url: '/static/media/splashes/Ahri/3.jpg',
  splash_name: 'Arcade Ahri',
}

describe('the splash day', () => {
  it('reads the picture, its centre and the skin', () => {
    expect(readSplashDay(record)).toEqual({
      gameNumero: 120,
      championName: 'Ahri',
      picture: record.splash_img_url,
      centre: { x: 40, y: 62 },
      skinName: 'Arcade Ahri',
    })
  })

  it.each([
    ['no centre', { question: null }],
    ['a centre without its height', { question: { splash_x: 40 } }],
    ['a centre outside the picture', { question: { splash_x: 140, splash_y: 2 } }],
    ['a centre given as text', { question: { splash_x: '40', splash_y: 2 } }],
    ['no picture', { splash_img_url: '' }],
    ['no skin name', { splash_name: undefined }],
  ])('a record with %s cannot be shown', (_, change) => {
    expect(readSplashDay({ ...record, ...change })).toBeNull()
  })

  it('widens by the wrong guesses while the clue is on, not by the right one', () => {
    const answers = [{ value: 'Lux' }, { value: 'Garen' }, { value: 'Jinx' }, { value: 'Ahri' }]
    expect(widening(answers, 'Ahri', true)).toBe(3)
    expect(widening(answers, 'Ahri', false)).toBe(0)
  })
})
