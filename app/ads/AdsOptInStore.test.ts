/*
 * Checks the consent answers through their real storage keys and the bus. A save must be readable
 * again and announced, while an incomplete or damaged set must count as no answer. The store
 * helper writes raw text under the three keys, which allows states that saveOptInData would not
 * produce.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { bus } from '../bus/EventBus'
import { AdsOptInStore } from './AdsOptInStore'

beforeEach(() => localStorage.clear())

const store = (showed: string | null, age: string | null, consent: string | null) => {
  const entries = { ads_showed_opt_in: showed, ads_is_age_restricted: age, ads_has_user_consent: consent }
  // A null leaves its key out of storage altogether.
  for (const [key, value] of Object.entries(entries)) if (value !== null) localStorage.setItem(key, value)
}

describe('AdsOptInStore', () => {
  it('saves both answers and "true", then tells the bus', () => {
    const heard = vi.fn()
    bus.on('updateAdsOptInData', heard)
    AdsOptInStore.saveOptInData({ isAgeRestricted: true, hasUserConsent: false })
    bus.off('updateAdsOptInData', heard)
    expect(heard).toHaveBeenCalledWith({ isAgeRestricted: true, hasUserConsent: false })
    expect(AdsOptInStore.hasShowedAdsOptIn()).toBe(true)
    expect(AdsOptInStore.getOptInData()).toEqual({ isAgeRestricted: true, hasUserConsent: false })
  })

  it.each([
    ['no key', null, null, null],
    ['a missing answer', 'true', 'false', null],
    ['an answer that is not JSON', 'true', 'yes', 'true'],
    ['an answer that is not a flag', 'true', '"false"', 'true'],
    ['a damaged saved mark', 'maybe', 'false', 'true'],
  ])('counts %s as not answered, clears the consent keys and nothing else', (_case, showed, age, consent) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {})
    store(showed, age, consent)
    localStorage.setItem('stats_classic', 'kept')
    // This first read already removes damaged keys, so the next one finds them missing and gives
    // undefined by the other path.
    expect(AdsOptInStore.hasShowedAdsOptIn()).toBe(false)
    expect(AdsOptInStore.getOptInData()).toBeUndefined()
    // The missing answer leaves its two stored keys beside stats_classic, making 3; in the other
    // cases only stats_classic remains.
    expect(localStorage.length).toBe(showed === 'true' && consent === null ? 3 : 1)
    expect(localStorage.getItem('stats_classic')).toBe('kept')
  })
})
