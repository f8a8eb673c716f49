import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import MobileVersionChecker from './MobileVersionChecker.vue'
import { appInitializer } from '../AppInitializer'
import { BuildEnv } from '../buildEnv'
import { bus } from '../bus/EventBus'
import { Platform } from '../services/Platform'
import { I18nHolder } from '../i18n/I18nHolder'
import { TextDirectives } from '../directives/TextDirectives'
import { dialogRegistry } from '../widgets/dialogRegistry'
import { appShell } from '../platform/appShell'
import type { ApiEndpoints } from '../api/ApiRegistry'

const dialog = 'mobile-update-version-modal'
let getMobileVersion: ReturnType<typeof vi.fn>

function phone(platform: 'ios' | 'android', installed: string) {
  vi.spyOn(BuildEnv, 'isMobile').mockReturnValue(true)
  vi.spyOn(Platform, 'isWeb').mockReturnValue(false)
  vi.spyOn(Platform, 'isiOS').mockReturnValue(platform === 'ios')
  vi.spyOn(appShell, 'installedVersion').mockResolvedValue(installed)
}

async function mountChecker() {
  const wrapper = mount(MobileVersionChecker, {
    global: { plugins: [I18nHolder.create(), TextDirectives], stubs: { teleport: true } },
  })
  await flushPromises()
  return wrapper
}

/** The dialog loads on demand; it is opened once it exists, retrying every second. */
async function settle() {
  for (let second = 0; second < 3; second++) {
    await flushPromises()
    await vi.dynamicImportSettled()
    await vi.advanceTimersByTimeAsync(1000)
  }
}

// The dialog's code is compiled once up front, so no case waits on it against the fake clock.
beforeAll(() => import('./ModalUpdateVersion.vue'))

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout'] })
  getMobileVersion = vi.fn(async () => ({ iosVersion: '2.1.0', androidVersion: '1.4.0' }))
  appInitializer.api = { front: { getMobileVersion } } as unknown as ApiEndpoints
})

afterEach(() => vi.useRealTimers())

describe('MobileVersionChecker', () => {
  it.each([
    ['ios', '2.0.9', true],
    ['ios', '2.1.0', false],
    ['android', '1.3.9', true],
    ['android', '1.4', false],
  ] as const)('%s with %s installed: update offered %s', async (platform, installed, offered) => {
    phone(platform, installed)
    const wrapper = await mountChecker()
    await settle()
    expect(dialogRegistry.isOpen(dialog)).toBe(offered)
    wrapper.unmount()
  })

  it('checks once in 24 hours; a resume removes the shown dialog', async () => {
    phone('android', '1.0.0')
    const wrapper = await mountChecker()
    await settle()
    expect(dialogRegistry.isOpen(dialog)).toBe(true)
    bus.emit('appResume')
    await flushPromises()
    expect(dialogRegistry.exists(dialog)).toBe(false)
    expect(getMobileVersion).toHaveBeenCalledTimes(1)

    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 86_400_000)
    bus.emit('appResume')
    await flushPromises()
    expect(getMobileVersion).toHaveBeenCalledTimes(2)
    await settle()
    expect(dialogRegistry.isOpen(dialog)).toBe(true)
    wrapper.unmount()
    expect(bus.listenerCount('appResume')).toBe(0)
  })

  it('a failed store file offers nothing and waits for the next day', async () => {
    phone('android', '1.0.0')
    getMobileVersion.mockResolvedValueOnce(null)
    const wrapper = await mountChecker()
    bus.emit('appResume')
    await flushPromises()
    expect(dialogRegistry.exists(dialog)).toBe(false)
    expect(getMobileVersion).toHaveBeenCalledTimes(1)
    wrapper.unmount()
  })

  it('on the web inside the phone build, compares nothing fetched', async () => {
    vi.spyOn(BuildEnv, 'isMobile').mockReturnValue(true)
    vi.spyOn(Platform, 'isWeb').mockReturnValue(true)
    const wrapper = await mountChecker()
    expect(getMobileVersion).not.toHaveBeenCalled()
    expect(dialogRegistry.exists(dialog)).toBe(false)
    wrapper.unmount()
  })

  it('does nothing in the web build', async () => {
    const wrapper = await mountChecker()
    bus.emit('appResume')
    await flushPromises()
    expect(getMobileVersion).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
