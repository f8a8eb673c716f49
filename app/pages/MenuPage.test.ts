import { beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import MenuPage from './MenuPage.vue'
import { useGameStore } from '../store/stateStore'
import { HapticFeedback } from '../services/HapticFeedback'
import { I18nHolder } from '../i18n/I18nHolder'
import { TextDirectives } from '../directives/TextDirectives'

const Blank = defineComponent({ render: () => h('p') })

async function mountMenu() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:any(.*)', component: Blank }],
  })
  await router.push('/')
  const menu = mount(MenuPage, { global: { plugins: [router, I18nHolder.create(), TextDirectives] } })
  return { menu, router }
}

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
})

describe('MenuPage', () => {
  it('draws the esports button until its switch says off, then hides it in its place', async () => {
    const { menu } = await mountMenu()
    const game = useGameStore()
    const button = () => menu.find('.menu-esports')
    // The mode ships switched on: drawn while the switch is unknown.
    expect(button().text()).toContain('TEMPORARY')
    for (const [available, hidden] of [
      [true, false],
      [false, true],
    ] as const) {
      game.updateSkirmoraAvailable(available)
      await flushPromises()
      expect(button().classes().includes('menu-esports-off'), `available ${available}`).toBe(hidden)
    }
  })

  it('has no esports button when opened with the mode off', async () => {
    useGameStore().updateSkirmoraAvailable(false)
    const { menu } = await mountMenu()
    expect(menu.find('.menu-esports').exists()).toBe(false)
  })

  it('leads each button to its mode, the esports one included, with a light tick after setting off', async () => {
    const order: string[] = []
    const { menu, router } = await mountMenu()
    useGameStore().updateSkirmoraAvailable(true)
    await flushPromises()
    const push = router.push.bind(router)
    vi.spyOn(router, 'push').mockImplementation((to) => {
      order.push(`navigate ${String(to)}`)
      return push(to)
    })
    vi.spyOn(HapticFeedback, 'vibrate').mockImplementation(async (type) => {
      order.push(`vibrate ${type}`)
    })
    const paths: string[] = []
    for (const button of menu.findAll('button.menu-button')) {
      await button.trigger('click')
      await flushPromises()
      paths.push(router.currentRoute.value.path)
    }
    expect(paths).toEqual(['/skirmora', '/classic', '/quote', '/ability', '/emoji', '/splash'])
    expect(order.slice(0, 2)).toEqual(['navigate /skirmora', 'vibrate LIGHT'])
  })
})
