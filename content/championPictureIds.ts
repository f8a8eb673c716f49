import type { ChampionPictureIdRow } from './types'

// The publisher's picture ids that differ from the English name; no rule derives them, so every new champion
// whose id differs needs a row here.
export const ChampionPictureIds: ChampionPictureIdRow[] = [
  { name: 'Nunu & Willump', dragonName: 'Nunu' },
  { name: "Cho'Gath", dragonName: 'Chogath' },
  { name: "Kai'Sa", dragonName: 'Kaisa' },
  { name: "Kha'Zix", dragonName: 'Khazix' },
  { name: "Kog'Maw", dragonName: 'KogMaw' },
  { name: "Rek'Sai", dragonName: 'RekSai' },
  { name: "Vel'Koz", dragonName: 'Velkoz' },
  { name: 'Dr. Mundo', dragonName: 'DrMundo' },
  { name: 'Aurelion Sol', dragonName: 'AurelionSol' },
  { name: 'Jarvan IV', dragonName: 'JarvanIV' },
  { name: 'Lee Sin', dragonName: 'LeeSin' },
  { name: 'Master Yi', dragonName: 'MasterYi' },
  { name: 'Miss Fortune', dragonName: 'MissFortune' },
  { name: 'Renata Glasc', dragonName: 'Renata' },
  { name: 'Tahm Kench', dragonName: 'TahmKench' },
  { name: 'Twisted Fate', dragonName: 'TwistedFate' },
  { name: 'Xin Zhao', dragonName: 'XinZhao' },
  { name: 'LeBlanc', dragonName: 'Leblanc' },
  { name: 'Wukong', dragonName: 'MonkeyKing' },
  { name: "Bel'Veth", dragonName: 'Belveth' },
  { name: "K'Sante", dragonName: 'KSante' },
]

// Canonically equivalent spellings count as the same name, as a locale-aware comparison has them, without
// the cost of a collator: the first one a page asks for takes tens of milliseconds on a slow phone.
const pictureIdByName = new Map(ChampionPictureIds.map((row) => [row.name.normalize('NFC'), row.dragonName]))

/** The picture id of a champion, given its English name; a champion without a row is its own id. */
export function pictureIdOf(englishName: string): string {
  return pictureIdByName.get(englishName.normalize('NFC')) ?? englishName
}
