// The shape each static host file must have to be kept: a host that answers 200 with a page of HTML,
// an empty body or the wrong file must count as a failure, not as data.
import type {
  ChampionNameRecord,
  ChampionRecord,
  ChampionSplashes,
  PatchNotesFile,
} from '../../content/types'
import type { SkirmoraConfig, StreakAutoFixerData, StreakCode } from '../api/fileTypes'

export type ShapeCheck<T> = (value: unknown) => value is T

type Fields = Record<string, unknown>

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const listOf =
  <T>(isItem: (item: unknown) => boolean): ShapeCheck<T[]> =>
  (value): value is T[] =>
    Array.isArray(value) && value.length > 0 && value.every(isItem)

const recordWith =
  (check: (fields: Fields) => boolean) =>
  (value: unknown): boolean =>
    isRecord(value) && check(value)

const text = (value: unknown) => typeof value === 'string' && value !== ''

export const fileShapes = {
  championsData: listOf<ChampionRecord>(
    recordWith((r) => text(r.championName) && Array.isArray(r.positions)),
  ),
  champions: listOf<string>(text),
  championNames: listOf<ChampionNameRecord>(recordWith((r) => text(r.name) && isRecord(r.translations))),
  patchNotes: ((value) => recordWith((r) => Array.isArray(r.notes))(value)) as ShapeCheck<PatchNotesFile>,
  allSplashesNames: listOf<ChampionSplashes>(
    recordWith((r) => text(r.championName) && Array.isArray(r.splashes)),
  ),
  streakCodes: ((value) =>
    Array.isArray(value) &&
    value.every(recordWith((r) => typeof r.key === 'string' && Array.isArray(r.values)))) as ShapeCheck<
    StreakCode[]
  >,
  skirmora: ((value) =>
    recordWith((r) => typeof r.available === 'boolean')(value)) as ShapeCheck<SkirmoraConfig>,
  streakAutoFixer: ((value) =>
    recordWith((r) => Array.isArray(r.keys) && typeof r.toRestore === 'number')(
      value,
    )) as ShapeCheck<StreakAutoFixerData>,
} satisfies Record<string, ShapeCheck<unknown>>

export type FileShapes = typeof fileShapes
