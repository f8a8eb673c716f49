import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import InternetChecker from './InternetChecker.vue'
import { PlainHttpClient } from '../http/PlainHttpClient'
import { bus } from '../bus/EventBus'
import { I18nHolder } from '../i18n/I18nHolder'
import { toasts } from '../widgets/toasts'

afterEach(() => toasts.splice(0))

describe('InternetChecker', () => {
  it('warns at the top for 10 s when the probe fails, again on resume, never on success', async () => {
    const get = vi.spyOn(PlainHttpClient, 'get').mockResolvedValue(null)
    const checker = mount(InternetChecker, { global: { plugins: [I18nHolder.create()] } })
    await flushPromises()
    expect(get.mock.calls[0][0]).toMatch(/^\/webfonts\/css\?family=Roboto&_=\d+$/)
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', duration: 10_000, position: 'top' })])

    get.mockResolvedValue('/* fonts */')
    bus.emit('appResume')
    await flushPromises()
    expect(get).toHaveBeenCalledTimes(2)
    expect(toasts).toHaveLength(1)

    checker.unmount()
    expect(bus.listenerCount('appResume')).toBe(0)
  })
})
