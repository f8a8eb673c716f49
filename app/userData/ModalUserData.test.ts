import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { ApiEndpoints } from '../api/ApiRegistry'
import type { UploadAnswer } from '../api/fileTypes'
import { appInitializer } from '../AppInitializer'
import { bus } from '../bus/EventBus'
import { StorageCipher } from '../cipher/StorageCipher'
import { I18nHolder } from '../i18n/I18nHolder'
import { Analytics } from '../services/Analytics'
import { settings } from '../settings'
import ModalUserData from './ModalUserData.vue'

const Blank = { render: () => h('p') }
const getData = vi.fn<ApiEndpoints['user']['getData']>()
const uploadData = vi.fn<ApiEndpoints['user']['uploadData']>()
const sealed = (payload: unknown) =>
  StorageCipher.encryptWithKey(JSON.stringify(payload), settings.transferPassphrase)
const answered = (data: unknown) => ({ status: 200, headers: {}, data: data as UploadAnswer })

async function mountDialog(path = '/classic') {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: ['/', '/classic'].map((route) => ({ path: route, component: Blank })),
  })
  await router.push(path)
  const wrapper = mount(ModalUserData, {
    global: { plugins: [router, I18nHolder.create()] },
    attachTo: document.body,
  })
  const dialog = wrapper.vm as unknown as { show: () => void; showFirstTime: () => void }
  const find = (selector: string) =>
    document.querySelector<HTMLElement>(`[data-dialog="user-data-modal"] ${selector}`)
  const texts = (selector: string) =>
    [...document.querySelectorAll(`[data-dialog="user-data-modal"] ${selector}`)].map((node) =>
      node.textContent?.trim(),
    )
  const click = async (selector: string) => {
    const element = find(selector)
    if (!element) throw new Error(`no ${selector}`)
    element.click()
    await flushPromises()
  }
  const open = async (how: 'show' | 'showFirstTime' = 'show') => {
    dialog[how]()
    await flushPromises()
  }
  return { router, find, texts, click, open }
}

/** Opens the wizard at its last step and types a code. */
async function atCodeStep(code: string, path?: string) {
  const view = await mountDialog(path)
  await view.open()
  await view.click('.user-data-pick-button')
  for (let step = 0; step < 4; step++) await view.click('.user-data-button')
  const input = view.find('.import-code-input') as HTMLInputElement
  input.value = code
  input.dispatchEvent(new Event('input'))
  await flushPromises()
  const importNow = async () => {
    await view.click('.user-data-button')
    await vi.waitFor(() => expect(view.find('.loader')).toBeNull())
  }
  return { ...view, input, importNow }
}

const isOpen = () => document.querySelector('[data-dialog="user-data-modal"]') !== null

enableAutoUnmount(afterEach)

beforeEach(() => {
  localStorage.clear()
  getData.mockReset()
  uploadData.mockReset()
  appInitializer.api = { user: { getData, uploadData } } as unknown as ApiEndpoints
  vi.spyOn(Analytics, 'sendAnyEvent').mockImplementation(() => undefined)
  vi.spyOn(console, 'warn').mockImplementation(() => undefined)
})

describe('the views of the transfer dialog', () => {
  it('walks the wizard forwards and back, and returns to the pick menu from its first step', async () => {
    const { open, click, find, texts } = await mountDialog()
    await open()
    expect(find('.dialog-title')?.textContent).toBe('Transfer my data')
    expect(find('.user-data-back')).toBeNull()
    await click('.user-data-pick-button')
    expect(find('.dialog-title')?.textContent).toBe('Import my data')
    await click('.user-data-button')
    await click('.user-data-button')
    expect(texts('.import-step-title')).toEqual(['Step 2'])
    await click('.user-data-back')
    expect(texts('.import-step-title')).toEqual(['Step 1'])
    await click('.user-data-back')
    await click('.user-data-back')
    expect(find('.dialog-title')?.textContent).toBe('Transfer my data')
  })

  it('in first-run form opens on the intro with a skip link and no back arrow, which step 1 offers', async () => {
    const { open, click, find } = await mountDialog()
    await open('showFirstTime')
    expect(find('.user-data-back')).toBeNull()
    await click('.user-data-button')
    expect(find('.user-data-back')).not.toBeNull()
    await click('.user-data-back')
    await click('.user-data-skip')
    expect(isOpen()).toBe(false)
  })

  it('opens on the pick menu when the bus asks, whatever view it was left on', async () => {
    const { open, find } = await mountDialog()
    await open('showFirstTime')
    bus.emit('openModalUserData')
    await flushPromises()
    expect(find('.user-data-pick')).not.toBeNull()
  })
})

describe('an import', () => {
  it('sends a code typed in lower case in upper case, writes the payload, then goes to the menu and closes', async () => {
    const todayAnswer = StorageCipher.encrypt('Lux')
    getData.mockResolvedValue({
      valid: true,
      data: sealed({
        c: [
          [811, 812],
          [2, 1],
        ],
        _c: ['Garen'],
        $c: todayAnswer,
      }),
    })
    const { input, importNow, router } = await atCodeStep('k7qx2')
    expect(input.value).toBe('K7QX2')
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    await importNow()
    expect(getData).toHaveBeenCalledWith('K7QX2')
    expect(localStorage.getItem('classic_answers')).toBe('["Garen"]')
    expect(localStorage.getItem('classic_today_answer')).toBe(todayAnswer)
    expect(isOpen()).toBe(true)
    await vi.advanceTimersByTimeAsync(1000)
    vi.useRealTimers()
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/')
    expect(isOpen()).toBe(false)
  })

  it.each(['ABCD', 'ABCD0', 'AB1DE', 'AB DE'])(
    'refuses the mistyped code %j before any call',
    async (code) => {
      const { importNow, texts } = await atCodeStep(code)
      await importNow()
      expect(getData).not.toHaveBeenCalled()
      expect(texts('.user-data-error')).toEqual(["This code didn't work. Check it and try again."])
    },
  )

  it.each([
    ['an unknown code', { valid: false, code: 0 }, ' [0]'],
    ['no answer', null, ''],
    ['a garbage answer', '<html>', ''],
    [
      'a payload under another passphrase',
      { valid: true, data: StorageCipher.encrypt('{"_c":["Lux"]}') },
      '',
    ],
    [
      'a payload that is not JSON',
      { valid: true, data: StorageCipher.encryptWithKey('{"_c":', settings.transferPassphrase) },
      '',
    ],
    ['a payload with one bad member', { valid: true, data: sealed({ _c: ['Lux'], c: [[811], []] }) }, ''],
  ])('after %s shows the error line and changes nothing', async (_case, answer, suffix) => {
    localStorage.setItem('classic_answers', '["Ashe"]')
    getData.mockResolvedValue(answer as never)
    const { importNow, texts, find } = await atCodeStep('K7QX2')
    await importNow()
    expect(texts('.user-data-error')).toEqual([`This code didn't work. Check it and try again.${suffix}`])
    expect(localStorage.getItem('classic_answers')).toBe('["Ashe"]')
    // The button is there again to try once more.
    expect(find('.user-data-button')).not.toBeNull()
  })
})

describe('an export', () => {
  const stats = StorageCipher.encrypt('[{"gameNumero":812,"nbGuesses":3}]')

  it('uploads the packed values once a day and shows the same code when opened again', async () => {
    localStorage.setItem('stats_classic', stats)
    uploadData.mockResolvedValue(answered({ valid: true, token: 'K7QX2' }))
    const { open, click, texts } = await mountDialog()
    await open()
    await click('.user-data-pick-button:nth-child(2)')
    await vi.waitFor(() => expect(texts('.export-code-text')).toEqual(['K7QX2']))
    const sent = StorageCipher.decryptWithKey(uploadData.mock.calls[0][0], settings.transferPassphrase)
    expect(JSON.parse(sent)).toEqual({ c: [[812], [3]] })
    localStorage.setItem('stats_classic', StorageCipher.encrypt('[]'))
    await open()
    await click('.user-data-pick-button:nth-child(2)')
    expect(texts('.export-code-text')).toEqual(['K7QX2'])
    expect(uploadData).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['a refusal with a code', answered({ valid: false, code: 2 }), ' [2]'],
    ['a refusal without a code', answered({ valid: false }), ''],
    ['no answer', undefined, ''],
    ['a garbage answer', answered('<html>'), ''],
  ])('after %s offers a retry and stores no code', async (_case, answer, suffix) => {
    uploadData.mockResolvedValueOnce(answer).mockResolvedValueOnce(answered({ valid: true, token: 'Z9Z9Z' }))
    const { open, click, texts } = await mountDialog()
    await open()
    await click('.user-data-pick-button:nth-child(2)')
    await vi.waitFor(() =>
      expect(texts('.user-data-error')).toEqual([
        `Oops, we couldn't create your code. Please try again.${suffix}`,
      ]),
    )
    expect(localStorage.getItem('token_data')).toBeNull()
    await click('.export-retry')
    await vi.waitFor(() => expect(texts('.export-code-text')).toEqual(['Z9Z9Z']))
    expect(texts('.user-data-error')).toEqual([])
  })
})
