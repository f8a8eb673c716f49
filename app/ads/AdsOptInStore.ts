// The player's answers of the ads consent dialog, kept in local storage.
import { bus } from '../bus/EventBus'
import type { OptInData } from '../bus/events'

const keys = {
  showed: 'ads_showed_opt_in',
  ageRestricted: 'ads_is_age_restricted',
  userConsent: 'ads_has_user_consent',
} as const

/**
 * Accepts only a JSON boolean: "false" in storage gives false, while yes fails to parse and a
 * quoted "false" parses to a string, so both give undefined.
 */
function parseFlag(text: string): boolean | undefined {
  try {
    const value: unknown = JSON.parse(text)
    return typeof value === 'boolean' ? value : undefined
  } catch {
    return undefined
  }
}

/** The stored answers; unreadable ones count as never given and are removed, so the dialog asks again. */
function readOptIn(): OptInData | undefined {
  const showed = localStorage.getItem(keys.showed)
  const ageRestricted = localStorage.getItem(keys.ageRestricted)
  const userConsent = localStorage.getItem(keys.userConsent)
  // A missing key means not answered, and the keys that do exist are left alone.
  if (showed === null || ageRestricted === null || userConsent === null) return undefined
  const data = { isAgeRestricted: parseFlag(ageRestricted), hasUserConsent: parseFlag(userConsent) }
  // Compared with undefined because false is a valid answer.
  if (showed === 'true' && data.isAgeRestricted !== undefined && data.hasUserConsent !== undefined) {
    return data as OptInData
  }
  console.warn('ads consent unreadable: asking again')
  for (const key of Object.values(keys)) localStorage.removeItem(key)
  return undefined
}

export const AdsOptInStore = {
  init(): void {},

  hasShowedAdsOptIn(): boolean {
    // True only when the whole set is readable, not just the mark; like getOptInData, it may clear
    // damaged keys.
    return readOptIn() !== undefined
  },

  getOptInData(): OptInData | undefined {
    return readOptIn()
  },

  saveOptInData(data: OptInData): void {
    localStorage.setItem(keys.ageRestricted, JSON.stringify(data.isAgeRestricted))
    localStorage.setItem(keys.userConsent, JSON.stringify(data.hasUserConsent))
    // The mark is written after both answers, and the bus hears last, so a listener that reads the
    // store finds the new set.
    localStorage.setItem(keys.showed, 'true')
    bus.emit('updateAdsOptInData', data)
  },
}
