/*
 * Drives the quote page from mount to win and checks which line and voice the player gets, when
 * the audio clue opens, what is announced and what a damaged day record does. openPage() builds a
 * fresh test bed, pins the answer, sets the language, lets the test alter the day record or
 * localStorage, and mounts last. Expected texts and addresses are read from the bed's own record
 * through day(), so the tests do not depend on a particular quote.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { bus } from '../../app/bus/EventBus'
import { StorageCipher } from '../../app/cipher/StorageCipher'
import { useGeneralStore } from '../../app/store/stateStore'
import {
  createTestBed,
  guess,
  pageEngine,
  pageTestHooks,
  settle,
  winBy,
  type TestBed,
} from '../engine/gameTestBed'
import QuotePage from './QuotePage.vue'

const done = pageTestHooks()
let bed: TestBed
const ANSWER = 'Ahri'
/**
 * Six names, as many as the clue needs to unlock without a win.
 */
const WRONG = ['Garen', 'Lux', 'Jinx', 'Teemo', 'Yasuo', 'Annie']

interface Day {
  question: string
  audio_url: string
  quote_translations: { locale: string; quote: string; url: string }[]
}

/**
 * The setup callback runs after the bed exists and before the page mounts, so a reshaped record or
 * stored tries are in place when the page first reads them.
 */
async function openPage(locale = 'EN', setup: (bed: TestBed) => void = () => undefined) {
  bed = createTestBed({ mode: 'quote' })
  bed.pin(bed.gameNumero(), ANSWER)
  useGeneralStore().setLocale(locale)
  setup(bed)
  const wrapper = bed.mountPage(QuotePage)
  await settle(500)
  return wrapper
}

const day = () => bed.dayRecord() as unknown as Day
const translationOf = (locale: string) => day().quote_translations.find((entry) => entry.locale === locale)
const line = (wrapper: VueWrapper) => wrapper.find('.quote-line-text').text()
/**
 * The page sets the trimmed line between quotation marks with no-break spaces; an ordinary space
 * here would make the comparison fail.
 */
const marked = (text: string) => `❝\u00a0${text.trim()}\u00a0❞`
const clueRow = (wrapper: VueWrapper) => wrapper.find('.quote-page-clues')
const audioOf = (wrapper: VueWrapper, selector: string) => wrapper.find(`${selector} audio`).attributes('src')

/** Opens the voice clue; its player draws once its code has come. */
async function openClue(wrapper: VueWrapper) {
  await wrapper.find('.clue').trigger('click')
  await flushPromises()
}

/**
 * Submits the answer alone, so wrong guesses made earlier in the test stay in the list before it.
 */
const win = (wrapper: VueWrapper) => winBy(wrapper, [ANSWER], 250 + 1000)

describe('quote page: the line in the player language', () => {
  it('in English: the English line and voice, no automatic-translation block', async () => {
    const wrapper = await openPage('EN')
    // The record has no en_US entry: for English the line is the question itself and the voice is
    // audio_url.
    expect(translationOf('en_US')).toBeUndefined()
    expect(line(wrapper)).toBe(marked(day().question))
    expect(wrapper.find('.quote-line-automatic').exists()).toBe(false)
    await guess(wrapper, WRONG)
    await openClue(wrapper)
    expect(audioOf(wrapper, '.clue-panel')).toBe(day().audio_url)
  })

  it('in a language with its own recordings: the translated line and voice, in the clue and at the end', async () => {
    const wrapper = await openPage('FR')
    const french = translationOf('fr_FR')
    expect(line(wrapper)).toBe(marked(french?.quote ?? ''))
    expect(wrapper.find('.quote-line-automatic').exists()).toBe(false)
    await guess(wrapper, WRONG)
    await openClue(wrapper)
    expect(audioOf(wrapper, '.clue-panel')).toBe(french?.url)
    await win(wrapper)
    expect(audioOf(wrapper, '.end-panel')).toBe(french?.url)
  })

  it('in a language without recordings: the automatic translation with the English voice, and the switch to the original', async () => {
    const wrapper = await openPage('HE')
    // translationOf compares with ===, so the locale has to be written as the record has it, here
    // with a small "il", unlike fr_FR.
    expect(line(wrapper)).toBe(marked(translationOf('he_il')?.quote ?? ''))
    const block = () => wrapper.find('.quote-line-automatic')
    expect(block().text()).toContain('This quote was translated automatically.')
    // The flag belongs to the language the button leads to: us while the Hebrew line is shown, il
    // once the English one is.
    expect(block().find('img').attributes('alt')).toBe('us')
    expect(block().find('button').text()).toBe('See the original')

    await block().find('button').trigger('click')
    expect(line(wrapper)).toBe(marked(day().question))
    expect(block().find('img').attributes('alt')).toBe('il')
    expect(block().find('button').text()).toBe('See the translation')
    await win(wrapper)
    expect(audioOf(wrapper, '.end-panel')).toBe(day().audio_url)
  })

  // Each change works on the record in place; what it returns is not used.
  it.each([
    [
      'a translation without its line',
      (record: Day) => delete (record.quote_translations[0] as Partial<Day['quote_translations'][0]>).quote,
    ],
    ['no translations', (record: Day) => ((record as Partial<Day>).quote_translations = undefined)],
    ['translations that are null', (record: Day) => ((record.quote_translations as unknown) = null)],
  ])('%s: the English line and voice', async (_, change) => {
    const wrapper = await openPage('FR', (bed) =>
      bed.reshapeDay((record) => {
        const quote = record as unknown as Day
        // Brings the French entry to index 0, because the first case deletes the quote of entry 0.
        // Without this another language might lose its line while the French one stayed whole.
        quote.quote_translations.sort((a) => (a.locale === 'fr_FR' ? -1 : 1))
        change(quote)
      }),
    )
    expect(line(wrapper)).toBe(marked(day().question))
    await win(wrapper)
    expect(audioOf(wrapper, '.end-panel')).toBe(day().audio_url)
  })

  it('shows a line holding markup as text', async () => {
    const wrapper = await openPage('EN', (bed) =>
      bed.reshapeDay((record) => (record.question = '<img src=x onerror=alert(1)> <b>Bold</b>')),
    )
    expect(line(wrapper)).toBe(marked('<img src=x onerror=alert(1)> <b>Bold</b>'))
    // Had the line been read as markup, an img element would stand here and its tag would be
    // missing from the text compared above.
    expect(wrapper.find('.quote-line-text img').exists()).toBe(false)
  })
})

describe('quote page: the audio clue', () => {
  it('is hidden before the first try, locked until the sixth, and unlocked by then', async () => {
    const wrapper = await openPage()
    // The row is in the document from the start and is hidden by an inline style, so the test
    // reads the style attribute instead of asking whether the row exists.
    expect(clueRow(wrapper).attributes('style')).toContain('display: none')

    await guess(wrapper, WRONG.slice(0, 4))
    expect(clueRow(wrapper).attributes('style') ?? '').not.toContain('display: none')
    expect(wrapper.find('.clue').classes()).toContain('locked')
    // Four of the six tries are used, which leaves 2.
    expect(wrapper.find('.clue-title').text()).toContain('in 2 tries')
    // A click on the locked clue has to leave the panel closed.
    await openClue(wrapper)
    expect(wrapper.find('.clue-panel').exists()).toBe(false)

    // The last two names, Yasuo and Annie, bring the count to six.
    await guess(wrapper, WRONG.slice(4))
    expect(wrapper.find('.clue').classes()).toContain('unlocked')
    await openClue(wrapper)
    expect(wrapper.find('.clue-panel.middle .audio-player').exists()).toBe(true)
  })

  it('unlocks at a win before the sixth try', async () => {
    const wrapper = await openPage()
    await guess(wrapper, ['Garen'])
    await win(wrapper)
    expect(wrapper.find('.clue').classes()).toContain('unlocked')
  })

  it('a day without its voice line plays on; the clue says the line could not be loaded', async () => {
    // readQuoteDay gives an empty url when audio_url is missing, and the record still counts as
    // playable.
    const wrapper = await openPage('EN', (bed) => bed.reshapeDay((record) => delete record.audio_url))
    await guess(wrapper, WRONG)
    await openClue(wrapper)
    expect(wrapper.find('.clue-panel').text()).toContain('This clue could not be loaded.')
    expect(wrapper.find('.guess-box').exists()).toBe(true)
  })
})

describe('quote page: the day', () => {
  it('announces the won day with its tries and no bonus, at the win and again on reopening it', async () => {
    const first = await openPage()
    await guess(first, ['Garen'])
    await win(first)
    const answers = [
      { value: 'Garen', valid: false },
      { value: ANSWER, valid: true },
    ]
    expect(done).toHaveBeenCalledTimes(1)
    // The object is compared as a whole, so a bonus with a value would make this fail.
    expect(done).toHaveBeenCalledWith({ gameName: 'quote', gameNumero: bed.gameNumero(), answers })
    first.unmount()

    // Mounted from the same bed and not through openPage(), which would build a new one. The first
    // page is unmounted before this, so the second call of done comes from the reopened page.
    const second = bed.mountPage(QuotePage)
    await settle(500)
    expect(done).toHaveBeenCalledTimes(2)
    expect(done.mock.calls[1][0]).toEqual({ gameName: 'quote', gameNumero: bed.gameNumero(), answers })
    expect(second.find('.end-panel audio').exists()).toBe(true)
  })

  it('a day without its line cannot be shown: the stored tries stay until a whole record comes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const wrapper = await openPage('EN', (bed) => {
      // A game already under way: the enciphered answer and one wrong guess are stored before the
      // page mounts.
      localStorage.setItem('quote_today_answer', StorageCipher.encrypt(ANSWER))
      localStorage.setItem('quote_answers', JSON.stringify(['Garen']))
      // Without a question readQuoteDay returns null, so there is no day to play.
      bed.reshapeDay((record) => delete record.question)
    })
    expect(wrapper.find('.loader').text()).toBe(
      "Today's game can't be shown right now. Your tries are kept; we'll try again soon.",
    )
    expect(wrapper.find('.guess-box').exists()).toBe(false)
    expect(localStorage.getItem('quote_answers')).toBe('["Garen"]')

    // Takes the reshaping away, so the record is whole again when the resume event makes the page
    // go on with the same stored guess.
    bed.reshapeDay(null)
    bus.emit('webResume')
    await settle(500)
    expect(line(wrapper)).toBe(marked(day().question))
    expect(pageEngine(wrapper).answers.value).toEqual([{ value: 'Garen', valid: false }])
  })
})
