import { beforeEach, describe, expect, it } from 'vitest'
import { I18nHolder } from '../../app/i18n/I18nHolder'
import { countdownDigits, twoDigits } from './countdownDigits'
import { englishOrdinal, rankText } from './rankText'
import { copiedText, localisedPostSentence, shareAddress, shareSentence, xPrefix } from './shareText'

let t: (key: string) => string
beforeEach(() => {
  t = I18nHolder.create().global.t
})

const sentence = (nbShots: number) =>
  shareSentence({ endSentence: 'classic.game.end_sentence.t', nbShots, gameNumero: 812 }, t)

describe('share sentence', () => {
  it.each([
    [1, 'I found #Quellora champion #812 in classic mode in one shot (easy) ⚔️🥇'],
    [4, 'I found #Quellora champion #812 in classic mode in 4 shots (easy) ⚔️'],
    [5, 'I found #Quellora champion #812 in classic mode in 5 shots (easy) ⚔️'],
    [6, 'I found #Quellora champion #812 in classic mode in 6 shots ⚔️'],
  ])('%i guesses', (nbShots, expected) => {
    expect(sentence(nbShots)).toBe(expected)
  })

  it('a given sentence replaces the built one', () => {
    expect(
      shareSentence({ endSentence: 'x', nbShots: 3, gameNumero: 1, overrideSentence: 'All done' }, t),
    ).toBe('All done')
  })

  it('translates every marked key of the extra lines', () => {
    expect(localisedPostSentence('🟩\r\n➕ $$game.end.challenger.t$$ ✔️ $$game.end.bonus.t$$', t)).toBe(
      '🟩\r\n➕ Challenger mode ✔️ Bonus',
    )
    expect(localisedPostSentence(undefined, t)).toBe('')
  })
})

describe('shared texts', () => {
  it('copies the sentence, the extra lines (an empty line when none) and the site', () => {
    expect(copiedText('S', '', 'https://q.example')).toBe('S\r\n\r\nhttps://q.example')
    expect(copiedText('S', '🟩\r\n🟥', 'https://q.example')).toBe('S\r\n🟩\r\n🟥\r\nhttps://q.example')
  })

  it('posts with the "#" of the sentence encoded and the extra lines as they are', () => {
    const address = shareAddress(xPrefix('https://x.com'), sentence(4), '🟩#\r\n🟥', 'https://q.example/')
    expect(address).toBe(
      'https://x.com/intent/tweet?text=I%20found%20%23Quellora%20champion%20%23812%20in%20classic%20mode' +
        '%20in%204%20shots%20(easy)%20%E2%9A%94%EF%B8%8F%0a🟩#%0a🟥%0ahttps://q.example/',
    )
  })

  it('without extra lines the address has an empty line before the site', () => {
    expect(shareAddress('weixin://share/msg?text=', 'GG', '', 'https://q.example')).toBe(
      'weixin://share/msg?text=GG%0a%0ahttps://q.example',
    )
  })
})

describe('rank', () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
  ])('%i in English is %s', (rank, text) => {
    expect(englishOrdinal(rank)).toBe(text)
  })

  it.each([
    ['1', 'FR', '1'],
    ['3', 'EN', '3rd'],
    [null, 'EN', null],
    ['0', 'EN', null],
    ['abc', 'EN', null],
  ])('stored %s in %s shows %s', (stored, locale, expected) => {
    expect(rankText(stored, locale)).toBe(expected)
  })
})

describe('countdown', () => {
  it.each([
    [3_725_000, '01:02:05'],
    [86_399_000, '23:59:59'],
    [999, '00:00:00'],
    [-1000, '00:00:00'],
  ])('%i ms show %s', (ms, text) => {
    const { hours, minutes, seconds } = countdownDigits(ms)
    expect([hours, minutes, seconds].map(twoDigits).join(':')).toBe(text)
  })
})
