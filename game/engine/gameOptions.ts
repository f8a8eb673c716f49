// The record a mode page hands to `Game`, and the values every daily mode starts from.
import { appInitializer } from '../../app/AppInitializer'
import type { GameName } from '../../app/bus/events'
import type { WinnersCount } from '../../app/api/fileTypes'
import type { DailyAnswerRecord } from './dayRecord'

export interface GameApi {
  /** The game name whose entries are read from the daily cache file. */
  endpointName: string
  /** Cipher text of the day record, or null. */
  todayAnswer: () => Promise<string | null>
  /** Cipher text of the answer-name record, or null. */
  todayAnswerName: () => Promise<string | null>
  postAnswer: (name: string) => Promise<unknown>
  countWinners: (gameNumero: number) => Promise<WinnersCount | null>
}

export interface NextGameCard {
  imgSrc: string
  /** Message keys. */
  title: string
  description: string
  path: string
}

export interface GameKeyStorage {
  answers: string
  todayAnswer: string
  winCount: string
}

export interface GameOptions {
  /** Message key of the question above the mode's content. */
  which: string
  /** Message key of the mode phrase of the share sentence. */
  endSentence: string
  /** Extra share lines the page builds at the win. */
  endPostSentence?: string
  /** True: the engine lists its own answer tiles; absent: the page draws them in `specific-answers`. */
  classicAnswers?: boolean
  /** Milliseconds between an accepted right guess and the win sequence. */
  endTimeout: number
  showDetails: boolean
  nameGA: GameName
  /** Message key of the mode's title. */
  prettyName: string
  api: GameApi
  keyStorage: GameKeyStorage
  nextGame: NextGameCard
  /** Message keys of the loading texts; one is drawn per engine. */
  loaderOptions: string[]
  /**
   * The infinite classic: played again after each win, without finders, yesterday's answer or the
   * all-modes-done dialog, and the focus stays where it is at the win.
   */
  infinite?: true
  /**
   * False when the day record lacks what the mode shows: the day then counts as not shown, the stored
   * guesses stay as they are and the record is asked for again at the next check point.
   */
  dayIsComplete?: (record: DailyAnswerRecord) => boolean | Promise<boolean>
}

interface ModeValues {
  endTimeout: number
  classicAnswers?: true
  endPostSentence?: string
  next: GameName
  loaderCount: number
}

const modeValues: Record<GameName, ModeValues> = {
  classic: { endTimeout: 3850, endPostSentence: '', next: 'quote', loaderCount: 4 },
  quote: { endTimeout: 250, classicAnswers: true, next: 'ability', loaderCount: 3 },
  ability: { endTimeout: 250, classicAnswers: true, endPostSentence: '', next: 'emoji', loaderCount: 3 },
  emoji: { endTimeout: 250, classicAnswers: true, next: 'splash', loaderCount: 3 },
  splash: { endTimeout: 250, classicAnswers: true, next: 'classic', loaderCount: 4 },
}

const capitalised = (name: string) => name[0].toUpperCase() + name.slice(1)

/** The starting options of a daily mode; its page keeps the record and may change the delay and share lines. */
export function dailyGameOptions(mode: GameName): GameOptions {
  const values = modeValues[mode]
  const group = appInitializer.api[mode]
  const options: GameOptions = {
    which: `${mode}.game.which.t`,
    endSentence: `${mode}.game.end_sentence.t`,
    endTimeout: values.endTimeout,
    showDetails: false,
    nameGA: mode,
    prettyName: `menu.${mode}.title.t`,
    api: {
      endpointName: mode,
      todayAnswer: () => group.getTodayAnswer(),
      todayAnswerName: () => group.getTodayAnswerName(),
      postAnswer: (name) => group.answer(name),
      countWinners: (gameNumero) => group.getCountWinners(gameNumero),
    },
    keyStorage: {
      answers: `${mode}_answers`,
      todayAnswer: `${mode}_today_answer`,
      winCount: `${mode}_win_count`,
    },
    nextGame: {
      imgSrc: `/img/menu/${capitalised(values.next)}.webp`,
      title: `menu.${values.next}.title.t`,
      description: `menu.${values.next}.desc.t`,
      path: `/${values.next}`,
    },
    loaderOptions: Array.from({ length: values.loaderCount }, (_, i) => `${mode}.loader.${i + 1}.t`),
  }
  if (values.classicAnswers) options.classicAnswers = true
  if (values.endPostSentence !== undefined) options.endPostSentence = values.endPostSentence
  return options
}
