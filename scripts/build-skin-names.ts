// Rewrites the names of every line skin in the skin files from the line table (content/skins/lines.json), so
// that a line reads the same for every champion. Run after changing the table or adding a line skin; the
// content check fails while a file and the table disagree.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import type { ChampionSplashes } from '../content/types.ts'
import { lineOfSkin, lineSkinNames, skinLineTable } from './skinLines.ts'

const skinsDir = fileURLToPath(new URL('../content/skins/', import.meta.url))

/** One champion a line, one skin a line: small diffs and files a reader can scan. */
export function formatSkinFile(entries: ChampionSplashes[]): string {
  const entry = (e: ChampionSplashes) =>
    `{"championName":${JSON.stringify(e.championName)},"splashes":[\n` +
    e.splashes.map((skin) => JSON.stringify(skin)).join(',\n') +
    ']}'
  return `[\n${entries.map(entry).join(',\n')}\n]\n`
}

for (const file of readdirSync(skinsDir).filter((name) => /^\d{2}-.*\.json$/.test(name))) {
  const target = path.join(skinsDir, file)
  const entries = JSON.parse(readFileSync(target, 'utf8')) as ChampionSplashes[]
  for (const entry of entries)
    for (const skin of entry.splashes) {
      const line = lineOfSkin(skinLineTable, skin.name, entry.championName)
      if (line) skin.translations = lineSkinNames(skinLineTable, skin.name, entry.championName, line)
    }
  writeFileSync(target, formatSkinFile(entries))
}
