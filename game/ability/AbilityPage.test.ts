import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { StorageCipher } from '../../app/cipher/StorageCipher'
import { I18nHolder } from '../../app/i18n/I18nHolder'
import { useChallengerStore } from '../../app/store/stateStore'
import { openDayRecord } from '../engine/dayRecord'
import { createTestBed, pageEngine, pageTestHooks, settle, winBy, type TestBed } from '../engine/gameTestBed'
import AbilityPage from './AbilityPage.vue'
import { readAbilityDay, SPELL_LETTERS, type AbilityDay } from './abilityDay'

const fullDone = pageTestHooks()
let bed: TestBed

/** The stand-ins' enciphered record of the day, as the page reads it. */
async function today(): Promise<AbilityDay> {
  const record = openDayRecord((await bed.api.getTodayAnswer()) ?? '')
  return readAbilityDay(record!)!
}

async function openPage(setup: () => void = () => undefined) {
  bed ??= createTestBed({ mode: 'ability' })
  setup()
  const wrapper = bed.mountPage(AbilityPage)
  await settle(500)
  return wrapper
}

const t = (key: string) => I18nHolder.get().global.t(key)

async function win(wrapper: VueWrapper, wrong = 0) {
  const names = ['Garen', 'Lux', 'Jinx', 'Teemo', 'Yasuo', 'Annie', 'Darius'].filter(
    (n) => n !== bed.answer(),
  )
  await winBy(wrapper, [...names.slice(0, wrong), bed.answer()], 2000)
}

const letterButton = (wrapper: VueWrapper, letter: string) =>
  wrapper.findAll('.letter')[SPELL_LETTERS.indexOf(letter as (typeof SPELL_LETTERS)[number])]

beforeEach(() => {
  localStorage.setItem('ability_showed_challenger', 'true')
  bed = createTestBed({ mode: 'ability' })
})

describe('ability page: the challenger', () => {
  it('a first visit opens the dialog once the day is shown, with both handicaps on and stored', async () => {
    localStorage.removeItem('ability_showed_challenger')
    const wrapper = await openPage()
    await settle(1000)
    await vi.dynamicImportSettled()
    await settle(0)
    expect(localStorage.getItem('ability_showed_challenger')).toBe('true')
    expect(document.querySelector('[data-dialog="challenger-modal"]')).not.toBeNull()
    expect(localStorage.getItem('greyFilterAbility')).toBe('true')
    expect(localStorage.getItem('randomRotationAbility')).toBe('true')
    const switches = document.querySelectorAll('.challenger-switch')
    expect([...switches].map((element) => element.getAttribute('data-state'))).toEqual(['checked', 'checked'])
    wrapper.unmount()
    document.body.innerHTML = ''

    await openPage()
    await settle(1500)
    expect(document.querySelector('[data-dialog="challenger-modal"]')).toBeNull()
  })

  it('a stored "false" grey filter and no rotation: colour, turned by the day, and the rotation stored on', async () => {
    localStorage.setItem('greyFilterAbility', 'false')
    const wrapper = await openPage()
    const store = useChallengerStore()
    expect(store.greyFilterAbility).toBe(false)
    expect(store.randomRotationAbility).toBe(true)
    expect(localStorage.getItem('randomRotationAbility')).toBe('true')
    const turn = { 0: 90, 1: -90, 2: 180 }[bed.gameNumero() % 3]
    expect(wrapper.find('.ability-icon').attributes('style')).toBe(`transform: rotate(${turn}deg);`)

    // Switching the rotation off draws the icon anew and unturned.
    const before = wrapper.findComponent({ name: 'CanvasImage' })
    store.setRandomRotationAbility(false)
    await flushPromises()
    expect(wrapper.find('.ability-icon').attributes('style')).toBeUndefined()
    expect(wrapper.findComponent({ name: 'CanvasImage' }).vm).not.toBe(before.vm)
  })
})

describe('ability page: playing', () => {
  it('shows the clue row from the first guess and the name clue from the 6th, in the player language', async () => {
    const wrapper = await openPage()
    const day = await today()
    expect(wrapper.find('.ability-clues').attributes('style')).toBe('display: none;')
    const names = ['Garen', 'Lux', 'Jinx', 'Teemo', 'Yasuo', 'Annie'].filter((n) => n !== bed.answer())
    for (const name of names.slice(0, 5)) await pageEngine(wrapper).onSubmit(name)
    await flushPromises()
    expect(wrapper.find('.ability-clues').attributes('style')).toBeUndefined()
    expect(wrapper.find('.clue').classes()).toContain('locked')
    await pageEngine(wrapper).onSubmit(names[5] ?? 'Darius')
    await flushPromises()
    await wrapper.find('.clue').trigger('click')
    expect(wrapper.find('.ability-clue-name').text()).toBe(day.name)
  })

  it('winning with both handicaps off gives no challenger line, even if one is switched on before the pick', async () => {
    localStorage.setItem('greyFilterAbility', 'false')
    localStorage.setItem('randomRotationAbility', 'false')
    const wrapper = await openPage()
    const day = await today()
    await win(wrapper, 1)
    expect(wrapper.find('.end-panel').exists()).toBe(true)
    useChallengerStore().setGreyFilterAbility(true)
    const wrong = SPELL_LETTERS.find((letter) => letter !== day.letter)!
    await letterButton(wrapper, wrong).trigger('click')
    expect(fullDone).toHaveBeenCalledWith(
      expect.objectContaining({ gameName: 'ability', bonus: false, challenger: false }),
    )
    expect(wrapper.find('.letter-bad').text()).toBe(t(`ability.bonus.letter.${wrong}.t`))
    expect(wrapper.findAll('.letter-good')).toHaveLength(1)
    expect(wrapper.find('.share-text').text()).not.toContain('➕')
  })

  it('a right pick adds the bonus line after the challenger one, is kept for the day and cannot be changed', async () => {
    const wrapper = await openPage()
    const day = await today()
    await win(wrapper)
    expect(fullDone).not.toHaveBeenCalled()
    await letterButton(wrapper, day.letter).trigger('click')
    const other = SPELL_LETTERS.find((letter) => letter !== day.letter)!
    await letterButton(wrapper, other).trigger('click')
    expect(fullDone).toHaveBeenCalledTimes(1)
    expect(fullDone).toHaveBeenCalledWith(
      expect.objectContaining({ gameNumero: day.gameNumero, bonus: true, challenger: true }),
    )
    expect(JSON.parse(localStorage.getItem('ability_spell_value') ?? '')).toEqual({
      gameNumero: day.gameNumero,
      value: day.letter,
    })
    const share = wrapper.find('.share-text').text().split(/\r?\n/)
    expect(share.slice(1, 3)).toEqual([
      `➕ ${t('game.end.challenger.t')} ✔️`,
      `➕ ${t('game.end.bonus.t')} ✔️`,
    ])
    wrapper.unmount()

    // Reopened the same day: the pick is shown again and the day announced again.
    const again = await openPage()
    await settle(2000)
    expect(again.find('.letter-good').text()).toBe(t(`ability.bonus.letter.${day.letter}.t`))
    expect(fullDone).toHaveBeenCalledTimes(2)
  })

  it("removes the previous day's pick when the day's question is asked", async () => {
    const day = await today()
    localStorage.setItem(
      'ability_spell_value',
      JSON.stringify({ gameNumero: day.gameNumero - 1, value: 'Q' }),
    )
    const wrapper = await openPage()
    await win(wrapper)
    expect(localStorage.getItem('ability_spell_value')).toBeNull()
    expect(wrapper.findAll('.letter-unpicked')).toHaveLength(5)
  })

  it('a record without its spell key says the day cannot be shown and keeps the stored guesses', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    bed.online.cache = false
    const record = openDayRecord((await bed.api.getTodayAnswer()) ?? '')!
    delete record.ability_letter
    bed.api.getTodayAnswer.mockResolvedValue(StorageCipher.encrypt(JSON.stringify(record)))
    localStorage.setItem('ability_answers', JSON.stringify(['Garen']))
    const wrapper = await openPage()
    expect(wrapper.find('.loader').text()).toBe(t('game.day.unavailable.t'))
    expect(wrapper.find('.ability-icon').exists()).toBe(false)
    expect(localStorage.getItem('ability_answers')).toBe(JSON.stringify(['Garen']))
  })
})
