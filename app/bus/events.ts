// Every event the application sends on its bus, with its payload.

export type GameName = 'classic' | 'quote' | 'ability' | 'splash' | 'emoji'

/** The daily modes in the order the menu and the day's summaries list them. */
export const dailyGameNames: readonly GameName[] = ['classic', 'quote', 'ability', 'emoji', 'splash']

export const isGameName = (name: string): name is GameName => (dailyGameNames as string[]).includes(name)

/** One guess of a day: the guessed English name and whether it is the day's answer. */
export interface GuessRecord {
  value: string
  valid: boolean
}

export interface GuessChampionPayload {
  gameName: string
  gameNumero: number
  answers: GuessRecord[]
}

export interface GuessChampionFullPayload extends GuessChampionPayload {
  bonus?: boolean
  challenger?: boolean
}

export interface FailGuessChampionPayload {
  gameName: string
  gameNumero: number
  championName: string
}

export interface OptInData {
  isAgeRestricted: boolean
  hasUserConsent: boolean
}

export interface BusEvents {
  appResume: undefined
  webResume: undefined
  nativeReady: boolean
  beginGame: string
  guessChampion: GuessChampionPayload
  guessChampionFull: GuessChampionFullPayload
  failGuessChampion: FailGuessChampionPayload
  updateGamesDone: GuessChampionPayload
  updateGamesDoneFull: GuessChampionFullPayload
  updateSkirmoraDone: undefined
  skirmoraRunDone: undefined
  clearStats: { gameName: string }
  missingKeyClassic: undefined
  openHelp: undefined
  openStats: undefined
  openNotes: undefined
  openChallenger: undefined
  openAbilityChallenger: undefined
  openModalUserData: undefined
  openModalAdsOptIn: undefined
  openModalLocalePicker: undefined
  saveAdsOptIn: undefined
  updateAdsOptInData: OptInData
  infiniteAprilModal: undefined
}

export type BusEventName = keyof BusEvents
