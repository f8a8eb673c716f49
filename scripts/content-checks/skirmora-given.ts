// The esports mode's given files: game moments, team regions with their names, patch notes and help.
// Long verbatim lists are pinned by a digest of their content, the rest is spelled out.
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import type { SimulationEventsFile, WorldsRostersFile } from '../../skirmora/types'

const readJson = <T>(name: string): T => JSON.parse(readFileSync(`data/skirmora/${name}.json`, 'utf8')) as T
/**
 * Hashes the parsed value written back as JSON and keeps the first 16 hex digits. Indentation in
 * the file therefore doesn't matter, but the order of members and every character of the texts do.
 * An intended change to a pinned list needs its digest replaced as well.
 */
const digest = (value: unknown) =>
  createHash('sha256').update(JSON.stringify(value)).digest('hex').slice(0, 16)

/**
 * Dates are written as year-month-day, which lets the check below sort them as plain text.
 */
interface PatchNotes {
  version: number
  notes: { date: string; changes: string[] }[]
}
interface Help {
  title: string
  seasonExample: { name: string; years: number[] }
  /**
   * The texts are optional because not every kind of paragraph needs them, so the checks read them
   * with ?. or accept undefined.
   */
  paragraphs: { kind: string; text?: string; before?: string; between?: string; after?: string }[]
}

/**
 * Paired by index with REGION_SIZES: EU is second here and 18 is second there. Change both
 * together. The sizes add up to 94, the total checked below.
 */
const REGION_ORDER = ['NA', 'EU', 'CN', 'KR', 'PCS', 'VN', 'BR', 'TR', 'CIS', 'JP', 'SEA']
const REGION_SIZES = [14, 18, 17, 21, 10, 4, 4, 2, 1, 1, 2]

export default [
  {
    name: 'game moments: the 62 events verbatim and in order, counts per phase and type, placeholders',
    run: (): string[] => {
      const { events } = readJson<SimulationEventsFile>('simulationEvents')
      const failures: string[] = []
      // The digest covers the events only, including their order, and not the other members of the
      // file.
      if (digest(events) !== 'bd40e7ece50d7b64') failures.push('the events differ from the given list')
      if (events.length !== 62) failures.push(`${events.length} events`)
      if (new Set(events.map((e) => e.id)).size !== events.length) failures.push('event ids not unique')
      const counts: Record<string, number> = {}
      // Builds keys such as "EARLY POSITIVE" and starts each at 0 when it is first met.
      for (const e of events) counts[`${e.phase} ${e.type}`] = (counts[`${e.phase} ${e.type}`] ?? 0) + 1
      const expected = {
        'EARLY POSITIVE': 13,
        'EARLY NEGATIVE': 5,
        'MID POSITIVE': 11,
        'MID NEGATIVE': 8,
        'LATE POSITIVE': 14,
        'LATE NEGATIVE': 11,
      }
      // Only the six listed combinations are compared. Their counts add up to 62, so together with
      // the total above an event of a seventh combination can't slip in.
      for (const [key, n] of Object.entries(expected)) {
        if (counts[key] !== n) failures.push(`${key}: ${counts[key]} events, expected ${n}`)
      }
      for (const e of events) {
        // match returns null for a label without placeholders, hence the empty list.
        const placeholders: string[] = e.label.match(/\{[a-z]+\}/g) ?? []
        if (placeholders.some((p) => p !== '{player}' && p !== '{ally}'))
          failures.push(`${e.id}: placeholder`)
        // Compares two booleans, so it fails both ways: {ally} in any other event, or no {ally} in
        // BOT_2V2_KILL.
        if (placeholders.includes('{ally}') !== (e.id === 'BOT_2V2_KILL')) failures.push(`${e.id}: {ally}`)
        if (e.roles.length < 1 || e.roles.length > 5) failures.push(`${e.id}: ${e.roles.length} roles`)
      }
      // The spelling "slains" belongs to the given text, so correcting it in the data makes this
      // check fail.
      if (!events.some((e) => e.label.includes('slains')))
        failures.push('the label "slains" is not kept as given')
      return failures
    },
  },
  {
    name: 'team regions: codes in order, list sizes, exact names, adjectives and continents',
    run: (): string[] => {
      const regions = readJson<Record<string, string[]>>('teamRegions')
      const names = readJson<{
        REGION_ADJECTIVES: Record<string, string>
        REGION_CONTINENTS: Record<string, string>
      }>('regionNames')
      const failures: string[] = []
      if (Object.keys(regions).join() !== REGION_ORDER.join()) failures.push('region codes out of order')
      REGION_ORDER.forEach((code, i) => {
        // A region missing from the file gives undefined, which differs from its size and is
        // reported instead of throwing.
        if (regions[code]?.length !== REGION_SIZES[i])
          failures.push(`${code}: ${regions[code]?.length} names`)
      })
      const all = Object.values(regions).flat()
      // Both numbers are needed: 94 in the list fixes the total, and 94 in the set proves that no
      // name stands twice, even in two regions.
      if (new Set(all).size !== 94 || all.length !== 94) failures.push('the 94 names are not distinct')
      // The digest would also notice a change to these names, but this loop says which one is
      // gone.
      for (const name of ["Anyone's Legend", 'Gen.G eSports', 'KaBuM! eSports', '1907 Fenerbahce']) {
        if (!all.includes(name)) failures.push(`no "${name}"`)
      }
      if (digest(regions) !== '4dbe62cf0d767313') failures.push('the region lists differ from the given ones')
      if (digest(names) !== '6c38edbce9df6933')
        failures.push('region adjectives or continents differ from the given ones')
      if (names.REGION_ADJECTIVES.KR !== 'Korean' || names.REGION_CONTINENTS.KR !== 'Asia')
        failures.push('KR names')
      return failures
    },
  },
  {
    name: 'patch notes: version 2, three notes newest first, texts as given',
    run: (): string[] => {
      const notes = readJson<PatchNotes>('patchNotes')
      // Compared as JSON text below, so the members must stand in the same order as in the file,
      // version before notes and date before changes.
      const expected: PatchNotes = {
        version: 2,
        notes: [
          {
            date: '2026-06-18',
            changes: ['Added MVP (Most Valuable Player) system', 'General balancing and bug fixes'],
          },
          {
            date: '2026-06-12',
            changes: [
              'Rebalanced player scores and team calculations',
              'Improved best-of series predictions',
              'Added statistics, streaks, and a How to Play section',
              'Fixed several defective player and team images',
            ],
          },
          { date: '2026-06-09', changes: ['Skirmora launched!'] },
        ],
      }
      const failures: string[] = []
      if (JSON.stringify(notes) !== JSON.stringify(expected))
        failures.push('the patch notes differ from the given ones')
      const dates = notes.notes.map((n) => n.date)
      // Sorting ascending and reversing gives newest first. The copy keeps dates itself in file
      // order for the comparison.
      if (new Set(dates).size !== dates.length || [...dates].sort().reverse().join() !== dates.join())
        failures.push('dates not unique or not newest first')
      for (const note of notes.notes) {
        if (new Set(note.changes).size !== note.changes.length) failures.push(`${note.date}: a change twice`)
      }
      return failures
    },
  },
  {
    name: 'help: 11 paragraphs as given, headings, and a season example player with entries in both years',
    run: (): string[] => {
      const help = readJson<Help>('help')
      const rosters = readJson<WorldsRostersFile>('worldsRosters')
      const failures: string[] = []
      if (help.title !== 'How to play?') failures.push('title')
      if (help.paragraphs.length !== 11) failures.push(`${help.paragraphs.length} paragraphs`)
      // The season example is left out of the digest and checked against the rosters further down.
      // The order of title and paragraphs in this object is part of the digest.
      if (digest({ title: help.title, paragraphs: help.paragraphs }) !== 'ff7dcaf0d7986d68')
        failures.push('the help texts differ from the given ones')
      const headings = help.paragraphs.filter((p) => p.kind === 'heading').map((p) => p.text)
      if (headings.join() !== 'Draft,Simulation') failures.push(`headings ${headings.join()}`)
      // Index 9 is the tenth paragraph. The apostrophe searched for is the curly one, so a
      // straight ' fails.
      if (!help.paragraphs[9].text?.includes('player’s strength'))
        failures.push('paragraph 10 lost its typographic apostrophe')
      const { name, years } = help.seasonExample
      if (years.length !== 2 || years[0] === years[1])
        failures.push('the season example needs two different years')
      for (const year of years) {
        // The name must match exactly, capitals included, and each year needs an entry of its own.
        const found = rosters.teams.some((t) => t.year === year && t.players.some((p) => p.name === name))
        if (!found) failures.push(`no roster entry ${name} in ${year}`)
      }
      return failures
    },
  },
]
