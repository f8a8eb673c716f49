// Skins of one skin line read the same for every champion: their names are built from the line table of
// content/skins/lines.json and the champion's own localized name. Skins outside every line keep the names
// written in the skin files.
import type { LocalizedName } from '../content/types.ts'
import { languages } from '../app/i18n/languages.ts'
import lineTable from '../content/skins/lines.json'
import championNameRecords from '../content/championNames.json'
import championRecords from '../content/championsData.json'

/** One language's reading of a line; "{champion}" stands for the champion's name. */
export type LineName = string | { male: string; female: string }

export interface SkinLineTable {
  /** Per language, how a prestige edition wraps the line skin's name ("{skin}"). */
  prestige: Record<string, string>
  /** The shorter form some champions take inside skin names ("Pool Party Mundo"), per language. */
  championForms: Record<string, Record<string, string>>
  /** English line name → per language (all but en_US) its reading. */
  lines: Record<string, Record<string, LineName>>
}

export const SKIN_LOCALES = [
  'en_US', 'fr_FR', 'pt_BR', 'pl_PL', 'tr_TR', 'es_ES', 'es_MX', 'de_DE', 'ja_JP',
  'it_IT', 'ko_KR', 'zh_CN', 'cs_CZ', 'ro_RO', 'hu_HU', 'el_GR', 'ru_RU',
] // prettier-ignore

export const skinLineTable: SkinLineTable = lineTable
const championNames = new Map<string, Record<string, string>>(
  championNameRecords.map((record) => [record.name, record.translations]),
)
const femaleChampions = new Set(
  championRecords.filter((record) => record.gender === 'Female').map((record) => record.championName),
)
const appCodeOf = new Map(languages.map((language) => [language.dbValue, language.value]))

/** The champion as it stands inside its skin names in one language. */
function championForm(table: SkinLineTable, champion: string, locale: string): string {
  const short = table.championForms[champion]?.[locale]
  if (short !== undefined) return short
  if (locale === 'en_US') return champion
  return championNames.get(champion)?.[appCodeOf.get(locale) ?? ''] ?? champion
}

export interface LineSkin {
  line: string
  prestige: boolean
  /** " (2022)" for a dated prestige edition, else empty. */
  year: string
}

/** The line an English skin name belongs to, or null for a skin of its own. */
export function lineOfSkin(table: SkinLineTable, skinName: string, champion: string): LineSkin | null {
  const form = championForm(table, champion, 'en_US')
  const year = / \(\d{4}\)$/.exec(skinName)?.[0] ?? ''
  const rest = skinName.slice(0, skinName.length - year.length)
  if (!rest.endsWith(` ${form}`)) return null
  const prefix = rest.slice(0, -form.length - 1)
  if (prefix in table.lines) return { line: prefix, prestige: false, year }
  const base = prefix.replace(/^Prestige /, '')
  if (base !== prefix && base in table.lines) return { line: base, prestige: true, year }
  return null
}

/** The 17 names of a line skin, en_US first. */
export function lineSkinNames(
  table: SkinLineTable,
  skinName: string,
  champion: string,
  skin: LineSkin,
): LocalizedName[] {
  return SKIN_LOCALES.map((locale) => {
    if (locale === 'en_US') return { locale, name: skinName }
    const reading = table.lines[skin.line][locale]
    const pattern =
      typeof reading === 'string' ? reading : femaleChampions.has(champion) ? reading.female : reading.male
    let name = pattern.replace('{champion}', championForm(table, champion, locale))
    if (skin.prestige) name = table.prestige[locale].replace('{skin}', name)
    return { locale, name: name + skin.year }
  })
}
