import { describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { createTestBed, guess, pageEngine, pageTestHooks, settle, type TestBed } from '../engine/gameTestBed'
import EmojiPage from './EmojiPage.vue'

const done = pageTestHooks()
let bed: TestBed
const ANSWER = 'Ahri'

async function openPage(setup: (bed: TestBed) => void = () => undefined) {
  bed = createTestBed({ mode: 'emoji' })
  bed.pin(bed.gameNumero(), ANSWER)
  setup(bed)
  const wrapper = bed.mountPage(EmojiPage)
  await settle(500)
  return wrapper
}

const dayEmojis = () => String(bed.dayRecord().emojis).split(' ')
const shown = (wrapper: VueWrapper, row: string) =>
  wrapper.findAll(`${row} .emoji-icon img`).map((picture) => picture.attributes('alt'))

describe('emoji page', () => {
  it('shows the first emoji, one more per try, and the whole row at the end panel', async () => {
    const wrapper = await openPage((bed) =>
      bed.reshapeDay((record) => (record.emojis = 'fox_face heart sparkles crystal_ball kiss')),
    )
    const row = '.game-area .emoji-row'
    expect(shown(wrapper, row)).toEqual(['fox_face', ...Array(4).fill('grey_question')])
    expect(wrapper.find('.emoji-page-clues').text()).toBe('Each try unlocks an emoji.')

    await guess(wrapper, ['Garen', 'Lux'])
    expect(shown(wrapper, row)).toEqual(['fox_face', 'heart', 'sparkles', 'grey_question', 'grey_question'])
    // Only a revealed emoji after the first enters with its animation.
    expect(wrapper.findAll(`${row} .emoji-icon`).map((icon) => icon.classes('emoji-reveal'))).toEqual([
      false,
      true,
      true,
      false,
      false,
    ])
    expect(wrapper.find('.end-panel').exists()).toBe(false)

    await guess(wrapper, [ANSWER])
    await settle(250 + 1000)
    await flushPromises()
    expect(shown(wrapper, '.end-panel .emoji-row')).toEqual([
      'fox_face',
      'heart',
      'sparkles',
      'crystal_ball',
      'kiss',
    ])
    expect(wrapper.findAll('.end-panel .emoji-reveal')).toHaveLength(0)
    expect(done).toHaveBeenCalledWith({
      gameName: 'emoji',
      gameNumero: bed.gameNumero(),
      answers: [
        { value: 'Garen', valid: false },
        { value: 'Lux', valid: false },
        { value: ANSWER, valid: true },
      ],
    })
  })

  it("draws the stand-ins' own row, and reopening the won day announces it once more", async () => {
    const first = await openPage()
    expect(shown(first, '.game-area .emoji-row')[0]).toBe(dayEmojis()[0])
    await guess(first, [ANSWER])
    await settle(250 + 1000)
    expect(done).toHaveBeenCalledTimes(1)
    first.unmount()

    const second = bed.mountPage(EmojiPage)
    await settle(500)
    expect(done).toHaveBeenCalledTimes(2)
    expect(done.mock.calls[1][0].answers).toEqual([{ value: ANSWER, valid: true }])
    expect(shown(second, '.end-panel .emoji-row')).toEqual(dayEmojis())
  })

  it.each([
    ['no emojis', (record: Record<string, unknown>) => delete record.emojis],
    ['an empty row', (record: Record<string, unknown>) => (record.emojis = ' ')],
    ['a row that is not text', (record: Record<string, unknown>) => (record.emojis = ['fox_face'])],
  ])('a day with %s cannot be shown and keeps the stored tries', async (_, change) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const wrapper = await openPage((bed) => {
      localStorage.setItem('emoji_answers', '["Garen"]')
      bed.reshapeDay(change)
    })
    expect(wrapper.find('.loader').text()).toContain("Today's game can't be shown right now.")
    expect(wrapper.find('.guess-box').exists()).toBe(false)
    expect(localStorage.getItem('emoji_answers')).toBe('["Garen"]')
  })

  it('an emoji picture that does not load says so, and the tries go on', async () => {
    const wrapper = await openPage()
    await wrapper.find('.game-area .emoji-row img').trigger('error')
    expect(wrapper.find('.emoji-page-failed').text()).toBe('This clue could not be loaded.')
    await guess(wrapper, ['Garen'])
    expect(pageEngine(wrapper).answers.value).toHaveLength(1)
  })
})
