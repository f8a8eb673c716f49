import { afterEach, describe, expect, it, vi } from 'vitest'

const light = vi.fn(() => Promise.resolve())
vi.mock('../platform/appShell', () => ({
  appShell: { hasPlugin: () => true, haptics: { light, medium: light, basic: light } },
}))
const isMobile = vi.fn(() => true)
vi.mock('../buildEnv', () => ({ BuildEnv: { isMobile: () => isMobile() } }))

async function freshService(stored: string | null) {
  vi.resetModules()
  localStorage.clear()
  if (stored !== null) localStorage.setItem('disable_haptic', stored)
  return (await import('./HapticFeedback')).HapticFeedback
}

afterEach(() => {
  light.mockClear()
  isMobile.mockReturnValue(true)
})

describe('HapticFeedback', () => {
  it.each([
    ['true', false],
    ['false', true],
    [null, true],
    ['"true"', true],
    ['not json', true],
  ])('with disable_haptic %s it vibrates: %s', async (stored, vibrates) => {
    const haptics = await freshService(stored)
    await haptics.vibrate('LIGHT')
    expect(light).toHaveBeenCalledTimes(vibrates ? 1 : 0)
  })

  it('does nothing in the web build or for an unknown type', async () => {
    const haptics = await freshService(null)
    await haptics.vibrate('HEAVY')
    isMobile.mockReturnValue(false)
    await haptics.vibrate('LIGHT')
    expect(light).not.toHaveBeenCalled()
  })

  it('changeUserDisabled stores the switch and applies it at once', async () => {
    const haptics = await freshService(null)
    haptics.changeUserDisabled(true)
    expect(localStorage.getItem('disable_haptic')).toBe('true')
    await haptics.vibrate('LIGHT')
    expect(light).not.toHaveBeenCalled()
  })

  it('a failing vibration is logged and never reaches the caller', async () => {
    const haptics = await freshService(null)
    light.mockImplementationOnce(() => Promise.reject(new Error('no motor')))
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined)
    await expect(haptics.vibrate('LIGHT')).resolves.toBeUndefined()
    expect(log).toHaveBeenCalledWith('>>> Error running vibration LIGHT')
  })
})
