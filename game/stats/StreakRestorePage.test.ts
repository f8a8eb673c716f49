import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { StreakCode } from '../../app/api/fileTypes'
import { DataCache } from '../../app/dataCache/DataCache'
import { GamesDoneTracker } from '../../app/gamesDone/GamesDoneTracker'
import { loadWonDays } from './storedStats'
import StreakRestorePage from './StreakRestorePage.vue'

const codes: StreakCode[] = [{ key: 'BACK-3', values: [{ key: 'stats_classic', nbGuesses: 4, nbDays: 3 }] }]
let delivered: (list: StreakCode[] | null) => void
let refresh: (list: StreakCode[] | null) => void

async function openPage() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/', '/streak'].map((path) => ({ path, component: { render: () => h('p') } })),
  })
  await router.push('/streak')
  const page = mount(StreakRestorePage, { global: { plugins: [router] } })
  const scan = async (code: string) => {
    await page.find('input').setValue(code)
    await page.find('form').trigger('submit')
    await flushPromises()
  }
  const line = () => page.find('.streak-restore-error, .streak-restore-success').text()
  return { page, router, scan, line }
}

enableAutoUnmount(afterEach)

beforeEach(() => {
  localStorage.clear()
  vi.spyOn(DataCache, 'onRefresh').mockImplementation((_, callback) => {
    refresh = (list) => (callback as (codes: unknown) => void)(list)
    return () => undefined
  })
  vi.spyOn(DataCache, 'getStreakCodes').mockImplementation(
    () => new Promise((resolve) => (delivered = (list) => resolve(list))),
  )
  vi.spyOn(GamesDoneTracker, 'getTodayGameNumero').mockResolvedValue(200)
})

describe('the streak-restore page', () => {
  it('matches no code before the list has arrived, nor an unknown one', async () => {
    const { scan, line } = await openPage()
    await scan('BACK-3')
    expect(line()).toBe('The code does not match any known key.')
    delivered(codes)
    await scan('back-3')
    expect(line()).toBe('The code does not match any known key.')
    expect(localStorage.getItem('stats_classic')).toBeNull()
  })

  it('restores, shows the spinner, ignores SCAN meanwhile and goes to the menu after 2 seconds', async () => {
    const { page, router, scan, line } = await openPage()
    delivered(codes)
    vi.useFakeTimers()
    await scan('BACK-3')
    expect(line()).toBe('Successfully restored the streak!')
    expect(loadWonDays('stats_classic').map((entry) => entry.gameNumero)).toEqual([199, 198, 197])
    expect(page.find('.loader').exists()).toBe(true)
    localStorage.removeItem('stats_classic')
    await scan('BACK-3')
    expect(localStorage.getItem('stats_classic')).toBeNull()
    await vi.advanceTimersByTimeAsync(2000)
    vi.useRealTimers()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/')
    expect(page.find('.loader').exists()).toBe(false)
  })

  it('takes the list the data cache refreshes, and fails politely when today is unknown', async () => {
    const { scan, line } = await openPage()
    delivered([])
    await flushPromises()
    refresh(codes)
    vi.mocked(GamesDoneTracker.getTodayGameNumero).mockRejectedValue(new Error('no cache'))
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await scan('BACK-3')
    expect(line()).toBe("Today's game could not be read. Please try again in a moment.")
  })
})
