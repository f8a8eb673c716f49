// The engine every daily mode runs on: loads the day, restores the day's guesses, checks each guess,
// plays the win sequence, counts down to the region's midnight and notices a new day.
import { writeStorage } from '../../app/storage/gameStorage'
import { onBeforeUnmount, onMounted, ref, watch, type Ref } from 'vue'
import type { GuessRecord } from '../../app/bus/events'
import { bus } from '../../app/bus/EventBus'
import { StorageCipher } from '../../app/cipher/StorageCipher'
import { DataCache } from '../../app/dataCache/DataCache'
import { RegionClock } from '../../app/regionClock'
import { Analytics } from '../../app/services/Analytics'
import { HapticFeedback } from '../../app/services/HapticFeedback'
import { useGameStore, useStatsStore } from '../../app/store/stateStore'
import { isDayCheckPoint, msToRegionMidnight } from './countdown'
import {
  fetchAnswerName,
  fetchDayEntry,
  openDayRecord,
  openStoredName,
  type DailyAnswerRecord,
} from './dayRecord'
import type { GameOptions } from './gameOptions'
import { afterNextPaint } from './afterNextPaint'
import { scrollToElement, type ScrollHandle } from './scrollToElement'
import { readStoredNames, restoredEntries, writeStoredNames } from './storedAnswers'
import { confettiEmojis, finderRank } from './winFigures'

export interface GameEmit {
  (event: 'loadedToday', record: DailyAnswerRecord): void
  (event: 'initAnswers' | 'changeAnswers', answers: GuessRecord[]): void
  (event: 'won' | 'refresh'): void
  /** Sent by `Game` once, as a guess comes near: the page loads what a guess draws. */
  (event: 'preparePlay'): void
}

export interface GameParts {
  confettis: Ref<{ launchConfettis: (emojis: string[]) => unknown } | null>
  showHelp: () => void
  showStats: () => void
}

/** A load lasts at least this long, so the loader never just flickers. */
const LOAD_FLOOR_MS = 500
const TICK_MS = 1000
const SCROLL_MS = 1000
const WIN_SCROLL_DELAY_MS = 1000
const RESTORE_SCROLL_DELAY_MS = 500
const END_SELECTOR = '#endId'

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
type Timer = ReturnType<typeof setTimeout>

export function useGame(props: { options: GameOptions }, emit: GameEmit, parts: GameParts) {
  const gameStore = useGameStore()
  const statsStore = useStatsStore()
  // The page keeps its options record and may change fields later: read them when needed.
  const options = () => props.options

  const answers = ref<GuessRecord[]>([])
  const won = ref(false)
  const endFinished = ref(false)
  const loadedNth = ref(false)
  const gameNumero = ref(-1)
  const yesterday = ref('')
  const todayAnswerDecrypted = ref<string | undefined>(undefined)
  const countWinners = ref(0)
  const msToMidnightUTC = ref(0)
  const showCompleteAll = ref(false)
  const loading = ref(false)
  /** Neither the cache file nor the web API has yielded a day yet. */
  const dayUnavailable = ref(false)
  /** The day's record arrived but lacks what the mode shows. */
  const dayIncomplete = ref(false)

  let refreshTimer: Timer | null = null
  let lastCheckPoint: number | null = null
  let submitValidTimeout: Timer | null = null
  let scrollTimeout: Timer | null = null
  let currentScroll: ScrollHandle | null = null
  let winScroll: ScrollHandle | null = null
  /** From a right guess until its rank is stored; a day check meanwhile leaves the sequence alone. */
  let winRunning = false
  /** The server has taken this day's right answer, so a fresh winner count already includes this player. */
  let answerPosted = false
  /** Finders known when the right guess was made: a later count may already include this player. */
  let findersBeforeWin = 0
  let left = false

  const payload = () => ({ gameName: options().nameGA, gameNumero: gameNumero.value, answers: answers.value })

  function setLoading(value: boolean): void {
    loading.value = value
    gameStore.updateLoading(value)
  }

  async function beginCheck(first: boolean): Promise<void> {
    if (first) setLoading(true)
    const loaded = await getTodayData(first)
    if (loaded) scanLocalAnswers()
    // A resume that loads the day ends the loader of a first check still waiting on a hung call.
    if (first || loaded) setLoading(false)
    if (!loaded || left) return
    if (!won.value) Analytics.startGame(options().nameGA)
    await updateCountWinners()
  }

  /** Loads and opens the day; false when no source yielded a usable record. */
  async function getTodayData(withLoader = true): Promise<boolean> {
    const ownsLoader = withLoader && !loading.value
    if (ownsLoader) setLoading(true)
    const started = Date.now()
    const entry = await fetchDayEntry(options().api)
    const rest = LOAD_FLOOR_MS - (Date.now() - started)
    if (rest > 0) await wait(rest)
    if (ownsLoader) setLoading(false)
    if (left) return false

    const record = entry === null ? null : openDayRecord(entry)
    if (!record) {
      console.error(`the ${options().nameGA} day could not be loaded`)
      // A day already shown stays; the countdown's check points and the next resume try again.
      if (todayAnswerDecrypted.value === undefined) dayUnavailable.value = true
      initTimerRefresh()
      return false
    }
    const complete = (await options().dayIsComplete?.(record)) ?? true
    if (left) return false
    if (!complete) {
      // Never the day shown before in its place: it may be another day's.
      console.error(`the ${options().nameGA} day lacks what the page shows`)
      dayUnavailable.value = true
      dayIncomplete.value = true
      initTimerRefresh()
      return false
    }
    dayUnavailable.value = false
    dayIncomplete.value = false
    gameNumero.value = record.game_numero
    yesterday.value = record.yesterday
    todayAnswerDecrypted.value = record.champion_name
    emit('loadedToday', record)
    await setTodayAnswerToStorage(record.champion_name)
    initTimerRefresh()
    return true
  }

  async function setTodayAnswerToStorage(championName: string): Promise<void> {
    const key = options().keyStorage.todayAnswer
    const stored = localStorage.getItem(key)
    if (stored !== null && openStoredName(stored) === championName) return
    writeStorage(key, StorageCipher.encrypt(championName))
    // A name that does not decipher counts as another day's.
    if (stored !== null) await refresh()
  }

  async function refresh(): Promise<void> {
    localStorage.removeItem(options().keyStorage.answers)
    answers.value = []
    emit('initAnswers', answers.value)
    emit('refresh')
    won.value = false
    endFinished.value = false
    loadedNth.value = false
    showCompleteAll.value = false
    winRunning = false
    answerPosted = false
    for (const timer of [submitValidTimeout, scrollTimeout]) if (timer !== null) clearTimeout(timer)
    submitValidTimeout = null
    scrollTimeout = null
    if (await getTodayData(true)) await updateCountWinners()
  }

  /** The infinite classic's next game: the same day's answer, from an empty list. */
  async function playAgain(): Promise<void> {
    localStorage.removeItem(options().keyStorage.todayAnswer)
    await refresh()
  }

  function scanLocalAnswers(): void {
    const key = options().keyStorage.answers
    const stored = readStoredNames(key)
    if (stored.state === 'absent') {
      writeStoredNames(key, answers.value)
      return
    }
    if (stored.state === 'unreadable') {
      localStorage.removeItem(key)
      console.error(`the stored ${options().nameGA} guesses were not a list and are removed`)
      return
    }
    // The champion list arrives from the static host; until then the stored names are kept as they are.
    if (gameStore.championsList.length === 0) return
    answers.value.push(
      ...restoredEntries(answers.value, stored.names, gameStore.championsList, todayAnswerDecrypted.value),
    )
    emit('initAnswers', answers.value)
    computeFinished()
  }

  function computeFinished(): void {
    if (winRunning) return
    if (!answers.value.some((answer) => answer.value === todayAnswerDecrypted.value)) {
      endFinished.value = false
      loadedNth.value = false
      return
    }
    endFinished.value = true
    loadedNth.value = true
    if (!won.value) emit('won')
    won.value = true
    bus.emit('guessChampion', payload())
    if (scrollTimeout !== null) return
    scrollTimeout = setTimeout(() => {
      currentScroll ??= scrollToElement(END_SELECTOR, SCROLL_MS, () => (showCompleteAll.value = true))
    }, RESTORE_SCROLL_DELAY_MS)
  }

  async function updateCountWinners(): Promise<void> {
    const answer = await options().api.countWinners(gameNumero.value)
    if (typeof answer?.count === 'number') countWinners.value = answer.count
  }

  /** Whether the day's answer is still the stored one; null when neither source can say. */
  async function isSameAnswer(): Promise<boolean | null> {
    const key = options().keyStorage.todayAnswer
    // A device that keeps nothing has only the day loaded in this page to compare with.
    const stored = localStorage.getItem(key)
    const known = stored === null ? todayAnswerDecrypted.value : openStoredName(stored)
    const current = await fetchAnswerName(options().api)
    if (current === null) return known === undefined ? false : null
    if (known === current) return true
    // Kept at once, so loading the new day does not take it for yet another change.
    writeStorage(key, StorageCipher.encrypt(current))
    return false
  }

  async function onSubmit(name: string): Promise<void> {
    const right = name === todayAnswerDecrypted.value
    if (right) {
      const same = await isSameAnswer()
      if (left || same === null) return
      if (!same) {
        await refresh()
        return
      }
    }
    // A right guess waits for the check above; the same name sent again meanwhile is one guess.
    if (answers.value.some((answer) => answer.value === name)) return
    answers.value.push({ value: name, valid: right })
    // Stored before anything else, so a reload right after the guess still shows it.
    writeStoredNames(options().keyStorage.answers, answers.value)
    emit('changeAnswers', answers.value)
    const nbGuesses = answers.value.length
    const { nameGA } = options()
    const day = gameNumero.value
    if (right) {
      won.value = true
      loadedNth.value = true
      findersBeforeWin = countWinners.value
      startEndDelay(nbGuesses)
    }
    afterNextPaint(() => {
      void HapticFeedback.vibrate(HapticFeedback.types.LIGHT)
      if (right) {
        Promise.resolve(options().api.postAnswer(name))
          .then((response) => (answerPosted = response !== undefined && response !== null))
          .catch(() => undefined)
        return
      }
      Analytics.failGame(nameGA, day, name.replace(/[^A-Za-z0-9]/g, ''))
      bus.emit('failGuessChampion', { gameName: nameGA, gameNumero: day, championName: name })
    })
  }

  function startEndDelay(nbGuesses: number): void {
    if (submitValidTimeout !== null) return
    winRunning = true
    submitValidTimeout = setTimeout(() => {
      if (!options().infinite && document.activeElement instanceof HTMLElement) document.activeElement.blur()
      void parts.confettis.value?.launchConfettis(confettiEmojis(nbGuesses))
      if (scrollTimeout === null) scrollTimeout = setTimeout(() => void finishWin(), WIN_SCROLL_DELAY_MS)
    }, options().endTimeout)
  }

  async function finishWin(): Promise<void> {
    const allowCompleteAll = () => (showCompleteAll.value = true)
    // After the restore's scroll the page already sits at the end panel.
    if (currentScroll) allowCompleteAll()
    else winScroll = scrollToElement(END_SELECTOR, SCROLL_MS, allowCompleteAll)
    endFinished.value = true
    emit('won')
    bus.emit('guessChampion', payload())
    const { nameGA, keyStorage } = options()
    Analytics.sendAnyEvent(nameGA)
    Analytics.completeGame(nameGA, statsStore[nameGA].currentStreak)

    loadedNth.value = false
    const fresh = await options().api.countWinners(gameNumero.value)
    const freshCount = typeof fresh?.count === 'number' ? fresh.count : null
    if (freshCount === null) console.error(`the ${nameGA} winner count could not be had`)
    writeStorage(keyStorage.winCount, String(finderRank(findersBeforeWin, freshCount, answerPosted)))
    loadedNth.value = true
    winRunning = false
  }

  function initTimerRefresh(): void {
    if (left) return
    msToMidnightUTC.value = msToRegionMidnight(Date.now(), RegionClock.getCurrent().value)
    void updateTimerRefresh()
  }

  async function updateTimerRefresh(): Promise<void> {
    msToMidnightUTC.value -= TICK_MS
    if (isDayCheckPoint(msToMidnightUTC.value, lastCheckPoint)) {
      lastCheckPoint = msToMidnightUTC.value
      // Files that failed earlier (the champion list, the records) get another chance with the day.
      void DataCache.retryFailed()
      await beginCheck(false)
    }
    if (left) return
    if (refreshTimer !== null) clearTimeout(refreshTimer)
    refreshTimer = setTimeout(() => void updateTimerRefresh(), TICK_MS)
  }

  const showHelpModal = () => parts.showHelp()
  const showStatsModal = () => parts.showStats()
  const resumeCheck = () => beginCheck(false)

  bus.on('openHelp', showHelpModal)
  bus.on('openStats', showStatsModal)
  bus.emit('beginGame', options().nameGA)

  watch(
    () => gameStore.championsList.length > 0,
    (ready) => {
      if (ready && todayAnswerDecrypted.value !== undefined) scanLocalAnswers()
    },
  )

  onMounted(async () => {
    // From the start: a first check that hangs or fails is tried again by the next resume.
    bus.on('appResume', resumeCheck)
    bus.on('webResume', resumeCheck)
    await beginCheck(true)
  })

  onBeforeUnmount(() => {
    left = true
    bus.off('openHelp', showHelpModal)
    bus.off('openStats', showStatsModal)
    bus.off('appResume', resumeCheck)
    bus.off('webResume', resumeCheck)
    for (const timer of [refreshTimer, submitValidTimeout, scrollTimeout])
      if (timer !== null) clearTimeout(timer)
    currentScroll?.cancel()
    winScroll?.cancel()
  })

  return {
    answers,
    won,
    endFinished,
    loadedNth,
    gameNumero,
    yesterday,
    todayAnswerDecrypted,
    countWinners,
    msToMidnightUTC,
    showCompleteAll,
    loading,
    dayUnavailable,
    dayIncomplete,
    onSubmit,
    playAgain,
  }
}

export type GameEngine = ReturnType<typeof useGame>
