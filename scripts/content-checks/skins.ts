// Rules of the skin-name list, checked on the assembled list as the program ships it.
import { readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import path from 'node:path'
import type { ChampionSplashes } from '../../content/types.ts'
import { SKIN_LOCALES, lineOfSkin, lineSkinNames, skinLineTable, type LineName } from '../skinLines.ts'

const contentDir = fileURLToPath(new URL('../../content/', import.meta.url))
const skinsDir = path.join(contentDir, 'skins')

// Same assembly as content/defaultAllSplashesNames.ts, which needs the bundler's file glob.
function assembled(): ChampionSplashes[] {
  return readdirSync(skinsDir)
    .filter((name) => /^\d{2}-.*\.json$/.test(name))
    .sort()
    .flatMap((name) => JSON.parse(readFileSync(path.join(skinsDir, name), 'utf8')) as ChampionSplashes[])
}

const champions = JSON.parse(readFileSync(path.join(contentDir, 'champions.json'), 'utf8')) as string[]
const list = assembled()

const LOCALES = SKIN_LOCALES
const SCRIPTS: Record<string, RegExp> = {
  el_GR: /\p{Script=Greek}/u,
  ko_KR: /\p{Script=Hangul}/u,
  zh_CN: /\p{Script=Han}/u,
  ru_RU: /\p{Script=Cyrillic}/u,
}
const FIRST_SIX = ['Akali', 'Aatrox', 'Ahri', 'Annie', 'Darius', 'Dr. Mundo']

const skins = () => list.flatMap((entry) => entry.splashes.map((skin, index) => ({ entry, skin, index })))

export default [
  {
    name: 'one entry per champion of the champion list',
    run: (): string[] => {
      const failures: string[] = []
      const seen = new Set<string>()
      for (const entry of list) {
        if (!champions.includes(entry.championName)) failures.push(`${entry.championName}: not a champion`)
        if (seen.has(entry.championName)) failures.push(`${entry.championName}: two entries`)
        seen.add(entry.championName)
      }
      for (const name of champions) if (!seen.has(name)) failures.push(`${name}: no entry`)
      if (list.length !== champions.length)
        failures.push(`${list.length} entries, ${champions.length} champions`)
      return failures
    },
  },
  {
    name: 'the list begins Akali, Aatrox, Ahri, Annie, Darius, Dr. Mundo',
    run: (): string[] => {
      const first = list.slice(0, 6).map((entry) => entry.championName)
      return first.join('|') === FIRST_SIX.join('|') ? [] : [`begins ${first.join(', ')}`]
    },
  },
  {
    name: 'the first 52 entries hold 663 skins, 4 for Aurelion Sol and Akshan to 21 for Akali and Ahri',
    run: (): string[] => {
      const first = list.slice(0, 52)
      const counts = first.map((entry) => entry.splashes.length)
      const total = counts.reduce((sum, count) => sum + count, 0)
      const least = Math.min(...counts)
      const most = Math.max(...counts)
      const at = (count: number) =>
        first
          .filter((entry) => entry.splashes.length === count)
          .map((e) => e.championName)
          .sort()
      const failures: string[] = []
      if (first.length !== 52) failures.push(`${first.length} entries`)
      if (total !== 663) failures.push(`${total} skins`)
      if (least !== 4 || at(4).join('|') !== 'Akshan|Aurelion Sol')
        failures.push(`fewest ${least}: ${at(least).join(', ')}`)
      if (most !== 21 || at(21).join('|') !== 'Ahri|Akali')
        failures.push(`most ${most}: ${at(most).join(', ')}`)
      return failures
    },
  },
  {
    name: 'every champion starts with "Default", named "Default" in all 17 languages, and no other skin is',
    run: (): string[] => {
      const failures: string[] = []
      for (const { entry, skin, index } of skins()) {
        const defaults = skin.translations.filter((t) => t.name === 'Default').length
        if (index === 0) {
          if (skin.name !== 'Default' || defaults !== 17 || skin.translations.length !== 17)
            failures.push(`${entry.championName}: first skin is not a full "Default"`)
        } else if (skin.name === 'Default' || defaults > 0) {
          failures.push(`${entry.championName}: ${skin.name} is named "Default"`)
        }
      }
      return failures
    },
  },
  {
    name: '17 translations per skin in the fixed locale order, none empty, en_US equal to the name',
    run: (): string[] => {
      const failures: string[] = []
      for (const { entry, skin } of skins()) {
        const where = `${entry.championName} / ${skin.name}`
        const locales = skin.translations.map((t) => t.locale).join(',')
        if (locales !== LOCALES.join(',')) failures.push(`${where}: locales ${locales}`)
        for (const t of skin.translations)
          if (typeof t.name !== 'string' || t.name.trim() === '') failures.push(`${where}: empty ${t.locale}`)
        if (skin.translations[0]?.name !== skin.name)
          failures.push(`${where}: en_US is "${skin.translations[0]?.name}"`)
      }
      return failures
    },
  },
  {
    name: 'English skin names are distinct within a champion and across the list',
    run: (): string[] => {
      const failures: string[] = []
      const owner = new Map<string, string>()
      for (const { entry, skin, index } of skins()) {
        if (index === 0) continue
        const other = owner.get(skin.name)
        if (other !== undefined) failures.push(`${skin.name}: in ${other} and ${entry.championName}`)
        owner.set(skin.name, entry.championName)
      }
      return failures
    },
  },
  {
    name: 'Greek, Korean, Chinese and Russian names of non-default skins are in their own script',
    run: (): string[] => {
      const failures: string[] = []
      for (const { entry, skin, index } of skins()) {
        if (index === 0) continue
        for (const t of skin.translations) {
          const script = SCRIPTS[t.locale]
          if (script && !script.test(t.name))
            failures.push(`${entry.championName} / ${skin.name}: ${t.locale} "${t.name}"`)
        }
      }
      return failures
    },
  },
  {
    name: 'skin names are plain text, without "<", ">" or "&"',
    run: (): string[] =>
      skins().flatMap(({ entry, skin }) =>
        [skin.name, ...skin.translations.map((t) => t.name)]
          .filter((name) => /[<>&]/.test(name))
          .map((name) => `${entry.championName} / ${skin.name}: "${name}"`),
      ),
  },
  {
    name: 'the line table gives every line a reading in each of the 16 other languages, the champion in it once',
    run: (): string[] => {
      const failures: string[] = []
      const readings = (name: LineName) => (typeof name === 'string' ? [name] : [name.male, name.female])
      for (const [line, names] of Object.entries(skinLineTable.lines))
        for (const locale of LOCALES.slice(1)) {
          const name = names[locale]
          if (name === undefined) failures.push(`${line}: no ${locale}`)
          else if (readings(name).some((text) => text.split('{champion}').length !== 2))
            failures.push(`${line} / ${locale}: "${readings(name).join('" / "')}"`)
        }
      for (const locale of LOCALES.slice(1))
        if (skinLineTable.prestige[locale]?.split('{skin}').length !== 2) failures.push(`prestige: ${locale}`)
      return failures
    },
  },
  {
    name: 'a skin line reads the same for every champion: each line skin carries the names its line builds',
    run: (): string[] => {
      const failures: string[] = []
      for (const { entry, skin } of skins()) {
        const line = lineOfSkin(skinLineTable, skin.name, entry.championName)
        if (!line) continue
        const built = lineSkinNames(skinLineTable, skin.name, entry.championName, line)
        for (const [index, expected] of built.entries()) {
          const found = skin.translations[index]
          if (found?.name !== expected.name)
            failures.push(
              `${skin.name} / ${expected.locale}: "${found?.name}", the line builds "${expected.name}"`,
            )
        }
      }
      if (failures.length > 0) failures.push('run `npm run skin-names` after changing the line table')
      return failures
    },
  },
  {
    name: 'a line name that two champions share is a row of the line table',
    run: (): string[] => {
      const champions = new Map<string, Set<string>>()
      for (const { entry, skin, index } of skins()) {
        if (index === 0 || lineOfSkin(skinLineTable, skin.name, entry.championName)) continue
        if (!skin.name.endsWith(` ${entry.championName}`)) continue
        const prefix = skin.name.slice(0, -entry.championName.length - 1)
        champions.set(prefix, (champions.get(prefix) ?? new Set()).add(entry.championName))
      }
      return [...champions]
        .filter(([, names]) => names.size > 1)
        .map(([prefix, names]) => `"${prefix}" (${[...names].join(', ')}) has no row`)
    },
  },
  {
    name: 'no two lines share a reading in one language',
    run: (): string[] => {
      const failures: string[] = []
      for (const locale of LOCALES.slice(1)) {
        const owner = new Map<string, string>()
        for (const [line, names] of Object.entries(skinLineTable.lines)) {
          const name = names[locale]
          for (const text of new Set(typeof name === 'string' ? [name] : [name.male, name.female])) {
            const other = owner.get(text)
            if (other !== undefined) failures.push(`${locale}: "${text}" reads both ${other} and ${line}`)
            owner.set(text, line)
          }
        }
      }
      return failures
    },
  },
]
