// The shared state: nine modules, each changed only through its named actions.
// Nothing here survives a reload; each writer keeps its own copy in local storage.
import { defineStore } from 'pinia'
import { emptyWorldsStats, type WorldsStatsRecord } from '../../skirmora/stats/worldsStatsShape'
import { settings } from '../settings'

/** One won day of a mode. */
export interface WonDayEntry {
  gameNumero: number
  nbGuesses: number
}

export interface ModeStatsRecord {
  values: WonDayEntry[] | null
  gamesWon: number
  averageGuesses: number
  currentStreak: number
  maxStreak: number
  oneShots: number
  oneShotsPercentage: number
}

export function emptyModeStats(): ModeStatsRecord {
  return {
    values: null,
    gamesWon: 0,
    averageGuesses: 0,
    currentStreak: 0,
    maxStreak: 0,
    oneShots: 0,
    oneShotsPercentage: 0,
  }
}

export const statsGameNames = ['classic', 'quote', 'ability', 'splash', 'emoji', 'skirmora'] as const
export type StatsGameName = (typeof statsGameNames)[number]

interface StatsState {
  classic: ModeStatsRecord
  quote: ModeStatsRecord
  ability: ModeStatsRecord
  splash: ModeStatsRecord
  emoji: ModeStatsRecord
  skirmora: WorldsStatsRecord
}

export const useStatsStore = defineStore('stats', {
  state: (): StatsState => ({
    classic: emptyModeStats(),
    quote: emptyModeStats(),
    ability: emptyModeStats(),
    splash: emptyModeStats(),
    emoji: emptyModeStats(),
    skirmora: emptyWorldsStats(),
  }),
  actions: {
    update(payload: { gameName: StatsGameName; valueName: string; value: unknown }) {
      ;(this[payload.gameName] as unknown as Record<string, unknown>)[payload.valueName] = payload.value
    },
  },
})

export const useSettingsStore = defineStore('settings', {
  state: () => ({ colorblind: false, clickToGuess: true, displayTodaystats: true }),
  actions: {
    setColorblind(value: boolean) {
      this.colorblind = value
    },
    setClickToGuess(value: boolean) {
      this.clickToGuess = value
    },
    setDisplayTodaystats(value: boolean) {
      this.displayTodaystats = value
    },
  },
})

export const useChallengerStore = defineStore('challenger', {
  state: () => ({
    greyFilterAbility: true,
    randomRotationAbility: true,
    disabledCellsClassic: [] as string[],
    canEditDisabledCellsClassic: true,
  }),
  getters: {
    isChallengerAbility: (state) => state.greyFilterAbility || state.randomRotationAbility,
    isChallengerClassic: (state) => state.disabledCellsClassic.length > 0,
  },
  actions: {
    setGreyFilterAbility(value: boolean) {
      this.greyFilterAbility = value
    },
    setRandomRotationAbility(value: boolean) {
      this.randomRotationAbility = value
    },
    setDisabledCellsClassic(value: string[]) {
      this.disabledCellsClassic = value
    },
    setCanEditDisabledCellsClassic(value: boolean) {
      this.canEditDisabledCellsClassic = value
    },
  },
})

export const useIconsStore = defineStore('icons', {
  state: () => ({ icons: null as unknown }),
  actions: {
    UpdateIcons(value: unknown) {
      this.icons = value
    },
  },
})

export const useGameStore = defineStore('game', {
  state: () => ({
    loading: false,
    championsList: [] as string[],
    /** The static host's champion list failed to load and none is held. */
    championsListFailed: false,
    championNames: [] as unknown[],
    skirmoraAvailable: null as boolean | null,
  }),
  actions: {
    updateLoading(value: boolean) {
      this.loading = value
    },
    updateChampionsList(value: string[]) {
      this.championsList = value
    },
    updateChampionsListFailed(value: boolean) {
      this.championsListFailed = value
    },
    updateChampionNames(value: unknown[]) {
      this.championNames = value
    },
    updateSkirmoraAvailable(value: boolean | null) {
      this.skirmoraAvailable = value
    },
  },
})

export const useGeneralStore = defineStore('general', {
  state: () => ({ frontVersion: 0, dragonVersion: '12.18.1', locale: 'EN' }),
  actions: {
    setFrontVersion(value: number) {
      this.frontVersion = value
    },
    setDragonVersion(value: string) {
      this.dragonVersion = value
    },
    setLocale(value: string) {
      this.locale = value
    },
  },
})

export const useNotesStore = defineStore('notes', {
  state: () => ({ show_notif_classic: false, show_notif_skirmora: false }),
  actions: {
    updateShowNotif(payload: { game: 'classic' | 'skirmora'; value: boolean }) {
      this[`show_notif_${payload.game}`] = payload.value
    },
  },
})

export const useAdsStore = defineStore('ads', {
  state: () => ({ venatusId: settings.venatusId }),
  actions: {
    setVenatusId(value: string) {
      this.venatusId = value
    },
  },
})

export const useTestStore = defineStore('test', {
  state: () => ({ counter: 0 }),
  actions: {
    increment(value: number) {
      this.counter += value
    },
  },
})
