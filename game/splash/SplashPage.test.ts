/*
 * Plays the splash page for a day pinned to Akali: first the cropped picture and its zoom clue,
 * then the question of which skin it shows, which comes after the win. The setup before each test
 * supplies the skin list and a new bed, so a test can still replace the day record before
 * openPage() mounts the page. The pick is typed into the name finder, and its result is read from
 * the page, from localStorage and from fullDone, the mock that receives the announcement.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { StorageCipher } from '../../app/cipher/StorageCipher'
import { DataCache } from '../../app/dataCache/DataCache'
import { I18nHolder } from '../../app/i18n/I18nHolder'
import { useGeneralStore } from '../../app/store/stateStore'
import { defaultAllSplashesNames } from '../../content/defaultAllSplashesNames'
import CroppedImage from '../clues/CroppedImage.vue'
import { openDayRecord } from '../engine/dayRecord'
import {
  createTestBed,
  guess,
  pageEngine,
  pageTestHooks,
  settle,
  winBy,
  type TestBed,
} from '../engine/gameTestBed'
import SplashPage from './SplashPage.vue'
import { skinsOf, translatedSkin } from './skinNames'

const fullDone = pageTestHooks()
let bed: TestBed
/**
 * Asks the holder at each call, so the text follows the i18n instance and language current at that
 * moment.
 */
const t = (key: string) => I18nHolder.get().global.t(key)
const WRONG = ['Garen', 'Lux', 'Jinx', 'Teemo', 'Yasuo']
// The page loads the skin question with the win; loaded here, it comes within the win's settling.
await import('./NameFinder.vue')

async function openPage() {
  const wrapper = bed.mountPage(SplashPage)
  await settle(500)
  return wrapper
}

/**
 * The wrong names go in first and the bed's answer last, so win(wrapper, ['Garen']) is a win in 2
 * tries.
 */
const win = (wrapper: VueWrapper, wrong: string[] = []) => winBy(wrapper, [...wrong, bed.answer()], 2000)
/** The skin question's code loads on its own; a busy machine may take a while. */
async function nameFinderShown(wrapper: VueWrapper) {
  await vi.waitFor(() => expect(wrapper.find('.name-finder-input').exists()).toBe(true), { timeout: 5000 })
}
/**
 * Waits for the input first, since it appears some time after the win; Enter then submits the
 * typed text as the pick.
 */
async function pickName(wrapper: VueWrapper, text: string) {
  await nameFinderShown(wrapper)
  await wrapper.find('.name-finder-input').setValue(text)
  await wrapper.find('.name-finder-input').trigger('keyup', { key: 'Enter' })
  await flushPromises()
}

/** The day's record as the stand-ins encipher it. */
async function todayRecord() {
  return openDayRecord((await bed.api.getTodayAnswer()) ?? '')!
}

beforeEach(() => {
  vi.spyOn(DataCache, 'getAllSplashesNames').mockResolvedValue(defaultAllSplashesNames)
  bed = createTestBed({ mode: 'splash' })
  bed.pin(bed.gameNumero(), 'Akali')
})

describe('splash page: the crop', () => {
  it('widens by each wrong guess while the zoom-out clue is on; switched off it shows the narrowest window', async () => {
    const wrapper = await openPage()
    const crop = () => wrapper.findComponent(CroppedImage)
    const record = await todayRecord()
    expect(crop().props('url')).toBe(record.splash_img_url)
    expect(crop().props('coordinates')).toEqual({
      x: (record.question as { splash_x: number }).splash_x,
      y: (record.question as { splash_y: number }).splash_y,
    })
    expect(wrapper.find('.splash-zoom').text()).toBe(`${t('splash.game.clues.t')}.`)
    await guess(wrapper, WRONG.slice(0, 3))
    // Three wrong guesses give 3, and the winning guess below leaves the number there, so the
    // window does not widen with the win.
    expect(crop().props('nbClues')).toBe(3)
    await win(wrapper)
    expect(crop().props('nbClues')).toBe(3)

    await wrapper.find('.splash-zoom').trigger('click')
    // Switching the clue off passes 0 although three wrong guesses stand, and the label gives way
    // to the locked picture.
    expect(crop().props('nbClues')).toBe(0)
    expect(wrapper.find('.splash-zoom').text()).toBe('')
    expect(wrapper.find('.splash-zoom img').attributes('src')).toBe('/img/clues/ClueZoomOutLocked.png')
  })

  it('a picture that fails says so in its place, and the guesses go on', async () => {
    const wrapper = await openPage()
    // The failure is emitted by hand on the crop component, so the test does not depend on a
    // picture being loaded.
    wrapper.findComponent(CroppedImage).vm.$emit('failed')
    await flushPromises()
    expect(wrapper.find('.splash-failed').text()).toBe(t('clues.load_failed.t'))
    await guess(wrapper, ['Garen'])
    expect(pageEngine(wrapper).answers.value).toHaveLength(1)
  })

  it.each([
    ['a skin that is not among its champion skins', { splash_name: 'Made-up Akali' }],
    ['no crop centre', { question: {} }],
  ])('a record with %s says the day cannot be shown', async (_, change) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    // With the cache off, the record that getTodayAnswer gives is the one the page reads.
    bed.online.cache = false
    // The argument is worked out before the mock changes, so todayRecord() still opens the bed's
    // own record. The change is spread last to override its fields, and the result is enciphered
    // again as the page expects.
    bed.api.getTodayAnswer.mockResolvedValue(
      StorageCipher.encrypt(JSON.stringify({ ...(await todayRecord()), ...change })),
    )
    const wrapper = await openPage()
    expect(wrapper.find('.loader').text()).toBe(t('game.day.unavailable.t'))
    expect(wrapper.findComponent(CroppedImage).exists()).toBe(false)
  })
})

describe('splash page: the skin question', () => {
  it('a javascript: picture address is shown but never becomes a link', async () => {
    bed.online.cache = false
    bed.api.getTodayAnswer.mockResolvedValue(
      StorageCipher.encrypt(
        JSON.stringify({ ...(await todayRecord()), splash_img_url: 'javascript:alert(1)' }),
      ),
    )
    const wrapper = await openPage()
    await win(wrapper)
    // The picture element is still drawn with this address; what must be missing is an anchor
    // around it or anywhere else in the end block.
    expect(wrapper.find('.splash-end-picture').exists()).toBe(true)
    expect(wrapper.find('.splash-end a').exists()).toBe(false)
  })

  it('offers "Default" first, then a name typed in another case counts, stored in English, shown as listed', async () => {
    useGeneralStore().setLocale('FR')
    const record = await todayRecord()
    const skins = skinsOf(defaultAllSplashesNames, 'Akali')
    // The record names the skin in English, while the player types the French name, so the
    // expected answer is translated first.
    const answer = translatedSkin(
      skins.find((skin) => skin.name === record.splash_name)!,
      'fr_FR',
    )
    const wrapper = await openPage()
    await win(wrapper, ['Garen'])
    await nameFinderShown(wrapper)
    await wrapper.find('.name-finder-input').trigger('focus')
    await flushPromises()
    // Searched in the whole document and not in the wrapper, so the items are found wherever the
    // list is drawn.
    const offered = document.querySelectorAll('.name-finder-item')
    expect(offered[0]?.textContent?.trim()).toBe(t('splash.default.t'))

    await pickName(wrapper, 'not a skin of akali')
    // Neither the win nor a name that matches no skin announces the day; the announcement waits
    // for a real pick.
    expect(fullDone).not.toHaveBeenCalled()
    await pickName(wrapper, answer.toUpperCase())
    expect(fullDone).toHaveBeenCalledWith(expect.objectContaining({ gameName: 'splash', bonus: true }))
    expect(fullDone.mock.calls[0][0]).not.toHaveProperty('challenger')
    // The pick is kept with its game number, which lets a later day tell that it is out of date,
    // and in English, whatever language it was typed in.
    expect(JSON.parse(localStorage.getItem('splash_name_value') ?? '')).toEqual({
      gameNumero: record.game_numero,
      value: record.splash_name,
    })
    expect(wrapper.find('.name-finder-pick.good').text()).toBe(answer)
    expect(wrapper.find('.share-text').text()).toContain(`➕ ${t('game.end.bonus.t')} ✔️`)
  })

  it('a wrong pick shows both names and no bonus line; reopened, the pick and the announcement come back', async () => {
    const record = await todayRecord()
    const wrong = skinsOf(defaultAllSplashesNames, 'Akali').find((skin) => skin.name !== record.splash_name)!
    const wrapper = await openPage()
    await win(wrapper)
    await pickName(wrapper, translatedSkin(wrong, 'en_US'))
    expect(fullDone).toHaveBeenCalledWith(expect.objectContaining({ bonus: false }))
    // "Default" is shown through its translated label, other skins under their own name.
    const shown = wrong.name === 'Default' ? t('splash.default.t') : wrong.name
    expect(wrapper.find('.name-finder-pick.bad').text()).toBe(shown)
    expect(wrapper.find('.name-finder-pick.good').text()).toBe(record.splash_name)
    expect(wrapper.find('.share-text').text()).not.toContain('➕')
    // Unmounting leaves localStorage as it is, so the next mount finds the won game and the pick.
    wrapper.unmount()

    const again = await openPage()
    await settle(2000)
    expect(again.find('.name-finder-pick.bad').text()).toBe(shown)
    // One announcement at the pick and one at the reopening.
    expect(fullDone).toHaveBeenCalledTimes(2)
  })

  it("removes the previous day's pick and one naming no skin of the champion", async () => {
    const record = await todayRecord()
    // The first pick has a real skin but the number of the day before; the second has today's
    // number but an unknown skin. Either fault alone is enough to remove it.
    for (const stored of [
      { gameNumero: record.game_numero - 1, value: record.splash_name },
      { gameNumero: record.game_numero, value: 'Made-up Akali' },
    ]) {
      localStorage.setItem('splash_name_value', JSON.stringify(stored))
      const wrapper = await openPage()
      await win(wrapper)
      expect(localStorage.getItem('splash_name_value')).toBeNull()
      expect(wrapper.find('.name-finder-input').exists()).toBe(true)
      wrapper.unmount()
      // Clears the won guesses, so the next round starts with an open game and can be won again.
      localStorage.removeItem('splash_answers')
    }
  })
})
