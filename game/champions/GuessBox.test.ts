import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { I18nHolder } from '../../app/i18n/I18nHolder'
import { useGameStore, useSettingsStore } from '../../app/store/stateStore'
import type { GuessRecord } from '../../app/bus/events'
import GuessBox from './GuessBox.vue'

const champions = ['Aatrox', 'Ahri', 'Akali', 'Jarvan IV', 'Twisted Fate']
const names = [{ name: 'Jarvan IV', translations: { EN: 'Jarvan IV', HU: 'IV. Jarvan' } }]

function mountBox(answers: GuessRecord[] = []) {
  return mount(GuessBox, {
    props: { answers },
    global: { plugins: [I18nHolder.get()] },
    attachTo: document.body,
  })
}

async function type(box: ReturnType<typeof mountBox>, text: string) {
  const input = box.find('input')
  input.element.value = text
  await input.trigger('input')
  await flushPromises()
}

async function press(box: ReturnType<typeof mountBox>, key: string) {
  const input = box.find('input')
  await input.trigger('keydown', { key })
  await input.trigger('keyup', { key })
  await flushPromises()
}

// Rows built for earlier keys stay in the page, hidden.
const offered = (box: ReturnType<typeof mountBox>) =>
  box
    .findAll('.guess-box-item')
    .filter((item) => item.isVisible())
    .map((item) => item.text())

const highlighted = (box: ReturnType<typeof mountBox>) => {
  const input = box.find('input').element
  const id = input.getAttribute('aria-activedescendant')
  return input.getAttribute('aria-expanded') === 'true' && id
    ? document.getElementById(id)?.textContent
    : undefined
}

beforeEach(() => {
  setActivePinia(createPinia())
  useGameStore().updateChampionsList(champions)
  useGameStore().updateChampionNames(names)
  I18nHolder.create()
  document.body.innerHTML = ''
})

describe('GuessBox without a champion list', () => {
  it('says the list could not be loaded, below the box and in place of "no champion"', async () => {
    const store = useGameStore()
    store.updateChampionsList([])
    store.updateChampionsListFailed(true)
    const box = mountBox()
    const failed = 'The champion list could not be loaded. It is tried again when you come back to the game.'
    expect(box.find('.guess-box-failed').text()).toBe(failed)
    await type(box, 'Ahri')
    expect(document.body.querySelector('.guess-box-none')?.textContent).toBe(failed)
    store.updateChampionsList(champions)
    store.updateChampionsListFailed(false)
    await flushPromises()
    expect(box.find('.guess-box-failed').exists()).toBe(false)
    box.unmount()
  })
})

describe('GuessBox', () => {
  it.each([
    ['aatrox', ['Aatrox']],
    ['AATROX', ['Aatrox']],
    ['aatro', []],
    ['j4', []],
  ])('"%s" and Enter submits %j', async (text, submitted) => {
    const box = mountBox()
    await type(box, text)
    await press(box, 'Enter')
    expect(box.emitted('submit') ?? []).toEqual(submitted.map((name) => [name]))
    expect(box.find('input').element.value).toBe(submitted.length ? '' : text)
  })

  it('offers matches in list order without the guessed champions, and says so when none is left', async () => {
    const box = mountBox([{ value: 'Ahri', valid: false }])
    await type(box, 'a')
    expect(offered(box)).toEqual(['Aatrox', 'Akali'])
    await type(box, 'zz')
    expect(offered(box)).toEqual([])
    expect(box.find('.guess-box-none').text()).toBe('No champion found.')
    await press(box, 'Enter')
    await box.find('.guess-box-button').trigger('click')
    expect(box.emitted('submit')).toBeUndefined()
  })

  it('arrows move through the list and Enter submits the highlighted row', async () => {
    const box = mountBox()
    await type(box, 'a')
    await press(box, 'ArrowDown')
    await press(box, 'ArrowDown')
    await press(box, 'Enter')
    expect(box.emitted('submit')).toEqual([['Ahri']])
  })

  it('a pick submits at once with click-to-guess, else fills the box for the guess button', async () => {
    const box = mountBox()
    await type(box, 'ak')
    await box.find('.guess-box-item').trigger('click')
    await flushPromises()
    expect(box.emitted('submit')).toEqual([['Akali']])

    useSettingsStore().setClickToGuess(false)
    await type(box, 'tw')
    await box.find('.guess-box-item').trigger('click')
    await flushPromises()
    expect(box.find('input').element.value).toBe('Twisted Fate')
    expect(box.emitted('submit')).toHaveLength(1)
    await box.find('.guess-box-button').trigger('click')
    expect(box.emitted('submit')).toEqual([['Akali'], ['Twisted Fate']])
  })

  it.each([
    ['HU', 'jarvan', 'IV. Jarvan'],
    ['UK', 'джар', 'Джарван IV'],
  ])('in %s "%s" offers %s, and typing it whole submits "Jarvan IV"', async (locale, typed, shown) => {
    I18nHolder.update('UK', [{ Key: 'champions.jarvaniv', English: 'Jarvan IV', Translation: 'Джарван IV' }])
    I18nHolder.setLocale(locale)
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const box = mountBox()
    await type(box, typed)
    expect(offered(box)).toEqual([shown])
    await type(box, shown.toLowerCase())
    await press(box, 'Enter')
    expect(box.emitted('submit')).toEqual([['Jarvan IV']])
  })

  it.each([
    [1280, true],
    [800, false],
  ])('on a page %i px wide the text field takes the focus: %s', (width, focused) => {
    vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(width)
    const box = mountBox()
    expect(document.activeElement === box.find('input').element).toBe(focused)
  })

  it('keys move through the list as a combobox: arrows, Home and End, Escape closes, an arrow opens again', async () => {
    const box = mountBox()
    const input = box.find('input').element
    await type(box, 'a')
    expect(input.getAttribute('role')).toBe('combobox')
    expect(input.getAttribute('aria-controls')).toBe(box.find('[role="listbox"]').attributes('id'))
    expect(highlighted(box)).toBe('Aatrox')
    await press(box, 'ArrowUp')
    expect(highlighted(box)).toBe('Aatrox')
    await press(box, 'End')
    expect(highlighted(box)).toBe('Akali')
    await press(box, 'ArrowDown')
    expect(highlighted(box)).toBe('Akali')
    await press(box, 'Home')
    expect(highlighted(box)).toBe('Aatrox')

    await press(box, 'Escape')
    expect(input.getAttribute('aria-expanded')).toBe('false')
    expect(input.hasAttribute('aria-controls')).toBe(false)
    expect(box.find('.guess-box-list').isVisible()).toBe(false)
    expect(input.value).toBe('a')
    // Enter with the list closed takes only the typed text, which is no full name.
    await press(box, 'Enter')
    expect(box.emitted('submit')).toBeUndefined()
    await press(box, 'ArrowDown')
    expect(highlighted(box)).toBe('Aatrox')
    await press(box, 'ArrowDown')
    await press(box, 'Enter')
    expect(box.emitted('submit')).toEqual([['Ahri']])
  })

  it('a press outside the box closes the list; a press in the list keeps the focus in the text field', async () => {
    const box = mountBox()
    box.find('input').element.focus()
    await type(box, 'ak')
    const down = new MouseEvent('mousedown', { bubbles: true, cancelable: true })
    box.find('.guess-box-item').element.dispatchEvent(down)
    expect(down.defaultPrevented).toBe(true)
    document.body.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }))
    await flushPromises()
    expect(box.find('.guess-box-list').isVisible()).toBe(false)
    await type(box, 'akal')
    expect(offered(box)).toEqual(['Akali'])
  })

  it('a pointer over a row highlights it for Enter; a name picked without guessing reads as selected', async () => {
    const box = mountBox()
    await type(box, 'a')
    await box.findAll('.guess-box-item')[1].trigger('pointermove')
    expect(highlighted(box)).toBe('Ahri')
    await press(box, 'Enter')
    expect(box.emitted('submit')).toEqual([['Ahri']])

    useSettingsStore().setClickToGuess(false)
    await type(box, 'ak')
    await box.find('.guess-box-item').trigger('click')
    expect(box.find('input').element.value).toBe('Akali')
    await press(box, 'ArrowDown')
    expect(highlighted(box)).toBe('Akali')
    expect(box.find('[aria-selected="true"]').text()).toBe('Akali')
  })

  it('a key shows the rows that fill the list at once and the others after its frame; rows are kept for later keys', async () => {
    const many = ['Aatrox', 'Ahri', 'Akali', 'Akshan', 'Alistar', 'Ambessa', 'Amumu', 'Anivia', 'Annie']
    useGameStore().updateChampionsList(many)
    const box = mountBox()
    await type(box, 'a')
    expect(offered(box)).toEqual(many.slice(0, 6))
    await vi.waitFor(() => expect(offered(box)).toEqual(many))
    const annie = box.findAll('.guess-box-item').at(-1)?.element
    await type(box, '')
    await type(box, 'ann')
    expect(offered(box)).toEqual(['Annie'])
    expect(box.findAll('.guess-box-item').at(-1)?.element).toBe(annie)
  })
})
