/*
 * Runs the infinite classic page under a fake clock and checks when it opens, where its guesses
 * are stored and how the first win differs from the one after "Play again". A test sets the date
 * and the stored keys before openPage(), which mounts the page and lets it settle. Guesses then go
 * straight to the engine held by the Game component, and results are read from the drawn page,
 * localStorage and the router's push mock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { defineComponent, ref } from 'vue'
import { routerKey } from 'vue-router'
import { DataCache } from '../../app/dataCache/DataCache'
import { I18nHolder } from '../../app/i18n/I18nHolder'
import { defaultChampionsData } from '../../content/defaultChampionsData'
import Game from '../engine/Game.vue'
import { createTestBed, type TestBed } from '../engine/gameTestBed'
import type { GameEngine } from '../engine/useGame'
import InfiniteClassic from './InfiniteClassic.vue'

enableAutoUnmount(afterEach)
const ConfettisStub = defineComponent({
  setup(_, { expose }) {
    expose({ launchConfettis: vi.fn() })
    return () => null
  },
})
const ANSWER = 'Ahri'
// Noon on 1 April 2026 on the device's own clock.
const APRIL_FIRST = new Date(2026, 3, 1, 12, 0, 0).getTime()

let bed: TestBed
let push: ReturnType<typeof vi.fn>

/**
 * Timers that fall due run first, then dynamic imports under way finish, then queued promise
 * callbacks run, so the assertions after it see the settled page.
 */
async function settle(ms: number) {
  await vi.advanceTimersByTimeAsync(ms)
  await vi.dynamicImportSettled()
  await flushPromises()
}

async function openPage() {
  bed = createTestBed({ mode: 'classic' })
  bed.pin(bed.gameNumero(), ANSWER)
  vi.spyOn(DataCache, 'getChampionsData').mockResolvedValue(defaultChampionsData)
  push = vi.fn()
  // A bare object stands under vue-router's injection key, so a redirect shows up as a call of
  // push and no navigation takes place.
  const router = { currentRoute: ref({ name: 'InfiniteClassic' }), push }
  const wrapper = mount(InfiniteClassic, {
    global: {
      plugins: [I18nHolder.get()],
      stubs: { Confettis: ConfettisStub },
      provide: { [routerKey as symbol]: router },
    },
    attachTo: document.body,
  })
  await settle(500)
  return wrapper
}

const engineOf = (wrapper: Awaited<ReturnType<typeof openPage>>) =>
  (wrapper.findComponent(Game).vm as unknown as { game: GameEngine }).game

async function win(wrapper: Awaited<ReturnType<typeof openPage>>, names: string[]) {
  for (const name of names) await engineOf(wrapper).onSubmit(name)
  // A row's reveal, then confetti, then the panel.
  await settle(5000)
}

beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  document.body.innerHTML = ''
  vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined)
  I18nHolder.create()
})
afterEach(() => vi.useRealTimers())

describe('infinite classic', () => {
  // The first two rows have the unlock key set, so the date alone turns the player away; the third
  // has the right date but lacks the key. Date counts months from 0, so (2026, 2, 31) is 31 March.
  it.each([
    ['31 March 2026', new Date(2026, 2, 31, 12).getTime(), true],
    ['2 April 2026', new Date(2026, 3, 2, 12).getTime(), true],
    ['1 April 2026 before any classic win', APRIL_FIRST, false],
  ])('on %s leads to "/404"', async (_, now, unlocked) => {
    vi.setSystemTime(now)
    if (unlocked) localStorage.setItem('unlockedInfinite', 'true')
    await openPage()
    expect(push).toHaveBeenCalledWith('/404')
  })

  it('plays again on the same answer with its own guesses; after "Play again" the win is the April-fools one', async () => {
    vi.setSystemTime(APRIL_FIRST)
    localStorage.setItem('unlockedInfinite', 'true')
    localStorage.setItem('classic_answers', '["Garen"]')
    const wrapper = await openPage()
    expect(push).not.toHaveBeenCalled()
    expect(wrapper.find('.game-which').text()).toBe('Guess the League of Legends champion!')

    await win(wrapper, ['Lux', 'Jinx', 'Teemo', ANSWER])
    expect(localStorage.getItem('classic_infinite_answers')).toBe('["Lux","Jinx","Teemo","Ahri"]')
    expect(localStorage.getItem('classic_answers')).toBe('["Garen"]')
    // Looked up afresh on each call, because the panel goes away at "Play again" and a wrapper
    // found earlier would be stale.
    const panel = () => wrapper.find('.infinite-end')
    expect(panel().find('.end-tries').text()).toBe('Number of tries: 4')
    expect(panel().find('.end-win-sentence').text()).not.toBe('APRIL FOOLS!')
    expect(wrapper.find('.found-by').exists()).toBe(false)
    expect(wrapper.find('.yesterday').exists()).toBe(false)

    await panel().find('.infinite-play-again').trigger('click')
    await settle(600)
    expect(localStorage.getItem('completedInfinite')).toBe('true')
    expect(wrapper.find('.classic-row').exists()).toBe(false)
    expect(wrapper.find('.infinite-end').exists()).toBe(false)
    expect(localStorage.getItem('classic_infinite_answers')).toBeNull()

    // The answer is still Ahri and the count starts over: Garen and Ahri make 2 tries, not 6.
    await win(wrapper, ['Garen', ANSWER])
    expect(panel().find('.end-win-sentence').text()).toBe('APRIL FOOLS!')
    expect(panel().find('.end-tries').text()).toBe('Number of tries: 2')
  })
})
