import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { ref } from 'vue'
import { routerKey } from 'vue-router'
import { bus } from '../../app/bus/EventBus'
import { GamesDoneTracker } from '../../app/gamesDone/GamesDoneTracker'
import { I18nHolder } from '../../app/i18n/I18nHolder'
import { dialogRegistry } from '../../app/widgets/dialogRegistry'
import CompleteAll from './CompleteAll.vue'

// The dialog's code (with the dialog widgets) loaded here once, so its lazy import answers at once
// however busy the machine is.
await import('./CompleteAllDialog.vue')

enableAutoUnmount(afterEach)
const NAME = 'complete-all-modal'
const payload = { gameName: 'quote', gameNumero: 812, answers: [] }

let allDone: ReturnType<typeof vi.spyOn>
let fullDone: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  vi.useFakeTimers()
  vi.restoreAllMocks()
  setActivePinia(createPinia())
  allDone = vi.spyOn(GamesDoneTracker, 'checkAllDone').mockResolvedValue(false)
  fullDone = vi.spyOn(GamesDoneTracker, 'checkAllDoneFullWithGame').mockResolvedValue(false)
  vi.spyOn(GamesDoneTracker, 'getAllDataFull').mockReturnValue([])
})
afterEach(() => vi.useRealTimers())

async function settle(ms = 0) {
  await vi.advanceTimersByTimeAsync(ms)
  await vi.dynamicImportSettled()
  await flushPromises()
}

function mountOn(routeName: string, canShow = true) {
  const router = { currentRoute: ref({ name: routeName }), push: vi.fn() }
  return mount(CompleteAll, {
    props: { timeToRefresh: 60_000, canShow, gameNumero: 812 },
    global: { plugins: [I18nHolder.create()], provide: { [routerKey as symbol]: router } },
    attachTo: document.body,
  })
}

const isOpen = () => dialogRegistry.isOpen(NAME)

describe('all-modes-done dialog', () => {
  it('winning the fifth mode opens it one second after the tracker records it, once the page may show it', async () => {
    const wrapper = mountOn('Quote', false)
    await settle()
    allDone.mockResolvedValue(true)
    bus.emit('updateGamesDone', payload)
    await settle(999)
    expect(allDone).toHaveBeenCalledTimes(1)
    await settle(1)
    expect(isOpen()).toBe(false)
    await wrapper.setProps({ canShow: true })
    await settle()
    expect(isOpen()).toBe(true)
    expect(document.body.textContent).toContain("I've completed all the modes of #Quellora #812 today:")
    // While it is open no further check runs.
    bus.emit('webResume')
    await settle()
    expect(allDone).toHaveBeenCalledTimes(2)
  })

  it('on the ability page it waits for the bonus question', async () => {
    mountOn('Ability')
    await settle()
    allDone.mockResolvedValue(true)
    bus.emit('updateGamesDone', payload)
    await settle(1000)
    expect(fullDone).toHaveBeenLastCalledWith('ability')
    expect(isOpen()).toBe(false)
    fullDone.mockResolvedValue(true)
    bus.emit('updateGamesDoneFull', payload)
    await settle(1000)
    expect(isOpen()).toBe(true)
  })

  it('"X" closes it; focusing the page again opens it again; a day change closes it', async () => {
    allDone.mockResolvedValue(true)
    const wrapper = mountOn('Classic')
    await settle()
    expect(isOpen()).toBe(true)
    document.querySelector<HTMLButtonElement>(`[data-dialog="${NAME}"] .dialog-close`)?.click()
    await settle()
    expect(isOpen()).toBe(false)
    bus.emit('webResume')
    await settle()
    expect(isOpen()).toBe(true)
    await wrapper.setProps({ canShow: false })
    await settle()
    expect(isOpen()).toBe(false)
  })

  it('a first check that fails still leaves it listening', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    allDone.mockRejectedValueOnce(new Error('no cache file'))
    mountOn('Emoji')
    await settle()
    expect(isOpen()).toBe(false)
    allDone.mockResolvedValue(true)
    bus.emit('appResume')
    await settle()
    expect(isOpen()).toBe(true)
  })
})
