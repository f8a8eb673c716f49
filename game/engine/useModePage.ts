// What every daily mode page keeps of its engine: the options it hands over, the day's guesses, the
// game number and whether the day is won, and the announcement of a completed day. Classic-like
// statistics, games done, the streak and the end panel all follow from the engine and this announcement.
import { reactive, ref } from 'vue'
import { bus } from '../../app/bus/EventBus'
import type { GameName, GuessChampionFullPayload, GuessRecord } from '../../app/bus/events'
import type { DailyAnswerRecord } from './dayRecord'
import { dailyGameOptions } from './gameOptions'

export interface ModePageHooks {
  /** Whether a day record has every field the page shows. */
  dayIsComplete?: (record: DailyAnswerRecord) => boolean | Promise<boolean>
  loadedToday?: (record: DailyAnswerRecord) => void
  /** The day is won; a mode without a bonus question announces the completed day here. */
  won?: () => void
  refresh?: () => void
}

export function useModePage(mode: GameName, hooks: ModePageHooks = {}) {
  const options = reactive(dailyGameOptions(mode))
  if (hooks.dayIsComplete) options.dayIsComplete = hooks.dayIsComplete
  const answers = ref<GuessRecord[]>([])
  const gameNumero = ref(-1)
  const won = ref(false)

  /** The day is done for the games-done tracker, with the bonus and challenger flags of modes that have them. */
  function announceDone(extra: Pick<GuessChampionFullPayload, 'bonus' | 'challenger'> = {}): void {
    bus.emit('guessChampionFull', {
      gameName: mode,
      gameNumero: gameNumero.value,
      answers: answers.value.map(({ value, valid }) => ({ value, valid })),
      ...extra,
    })
  }

  // The engine hands over its own list and grows it in place: the page keeps a copy of each state.
  const keepAnswers = (list: GuessRecord[]) => (answers.value = [...list])

  /** The engine's events, bound with `v-on` on `Game`. */
  const listeners = {
    loadedToday(record: DailyAnswerRecord): void {
      gameNumero.value = record.game_numero
      hooks.loadedToday?.(record)
    },
    initAnswers: keepAnswers,
    changeAnswers: keepAnswers,
    won(): void {
      won.value = true
      hooks.won?.()
    },
    refresh(): void {
      won.value = false
      hooks.refresh?.()
    },
  }

  return { options, answers, gameNumero, won, listeners, announceDone }
}
