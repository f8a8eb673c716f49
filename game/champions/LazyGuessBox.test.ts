import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { I18nHolder } from '../../app/i18n/I18nHolder'
import { useGameStore } from '../../app/store/stateStore'
import LazyGuessBox from './LazyGuessBox.vue'

// Loaded here once, so the box's own import of it answers at once however busy the machine is.
await import('./GuessBox.vue')

function mountBox() {
  return mount(LazyGuessBox, {
    props: { answers: [] },
    global: { plugins: [I18nHolder.get()] },
    attachTo: document.body,
  })
}

const tookOver = (box: ReturnType<typeof mountBox>) =>
  vi.waitFor(() => expect(box.find('[role="combobox"]').exists()).toBe(true), { timeout: 5000 })

beforeEach(() => {
  setActivePinia(createPinia())
  useGameStore().updateChampionsList(['Aatrox', 'Ahri', 'Akali'])
  I18nHolder.create()
  document.body.innerHTML = ''
})

describe('LazyGuessBox', () => {
  it('draws a plain box and loads the search list only when the player comes to it', async () => {
    const box = mountBox()
    await flushPromises()
    expect(box.find('[role="combobox"]').exists()).toBe(false)
    const field = box.find('input')
    field.element.focus()
    await field.trigger('focusin')
    field.element.value = 'ah'
    await field.trigger('input')
    await tookOver(box)
    await flushPromises()
    // What was typed meanwhile, the focus and the open list carry over.
    const input = box.find('input').element
    expect(input.value).toBe('ah')
    expect(document.activeElement).toBe(input)
    expect(box.findAll('.guess-box-item').map((item) => item.text())).toEqual(['Ahri'])
  })

  it('a full name sent with Enter before the list came is submitted once it takes over', async () => {
    const box = mountBox()
    const field = box.find('input')
    field.element.value = 'akali'
    await field.trigger('input')
    await field.trigger('keydown', { key: 'Enter' })
    await field.trigger('keyup', { key: 'Enter' })
    await tookOver(box)
    expect(box.emitted('submit')).toEqual([['Akali']])
  })
})
