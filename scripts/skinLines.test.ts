import { describe, expect, it } from 'vitest'
import { lineOfSkin, lineSkinNames, skinLineTable } from './skinLines'

const nameIn = (skin: string, champion: string, locale: string) => {
  const line = lineOfSkin(skinLineTable, skin, champion)
  if (!line) return null
  return lineSkinNames(skinLineTable, skin, champion, line).find((name) => name.locale === locale)?.name
}

describe('skin line names', () => {
  it.each([
    ['Pulsefire Ezreal', 'Ezreal', 'fr_FR', 'Ezreal Pulsefire'],
    ['Pulsefire Thresh', 'Thresh', 'fr_FR', 'Thresh Pulsefire'],
    ['Pulsefire Thresh', 'Thresh', 'ko_KR', '펄스 파이어 쓰레쉬'],
    ['Star Guardian Ezreal', 'Ezreal', 'fr_FR', 'Ezreal gardien des étoiles'],
    ['Star Guardian Lux', 'Lux', 'fr_FR', 'Lux gardienne des étoiles'],
    ['Prestige PsyOps Ezreal', 'Ezreal', 'zh_CN', '至臻 心灵战士 伊泽瑞尔'],
    ['Prestige K/DA Akali (2022)', 'Akali', 'de_DE', 'K/DA-Akali (Prestige-Edition) (2022)'],
    ['Pool Party Mundo', 'Dr. Mundo', 'ja_JP', 'プールパーティー ムンド'],
    ['TPA Nunu and Willump', 'Nunu & Willump', 'de_DE', 'TPA-Nunu und Willump'],
    ['Nightbringer Jarvan IV', 'Jarvan IV', 'hu_HU', 'Éjhozó IV. Jarvan'],
  ])('%s (%s) reads in %s as "%s"', (skin, champion, locale, expected) => {
    expect(nameIn(skin, champion, locale)).toBe(expected)
  })

  it.each([
    ['Fiddle Me Timbers', 'Fiddlesticks'],
    ['Nottingham Ezreal', 'Ezreal'],
    ['Pulsefire Ezreal', 'Thresh'],
  ])('%s of %s belongs to no line', (skin, champion) => {
    expect(lineOfSkin(skinLineTable, skin, champion)).toBeNull()
  })
})
