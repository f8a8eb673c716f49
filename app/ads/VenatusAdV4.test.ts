/*
 * Checks which placements the component asks for at phone and desktop widths, with and without the
 * vertical sticky. The component queues commands on window.__VM, and runQueue plays the ad
 * script's part by running them against a fake manager and scope that record each call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { AdManager, AdScope } from '../platform/adNetworkQueue'
import VenatusAdV4 from './VenatusAdV4.vue'

// Drops the queue so that commands of one case do not run in the next.
afterEach(() => delete window.__VM)

function runQueue(): string[] {
  const calls: string[] = []
  const placement = (name: string) => ({
    display: (options?: unknown) => void calls.push(`display ${name}${options ? ' body' : ''}`),
    destroy: () => void calls.push(`destroy ${name}`),
  })
  const manager = { removeAllPlacements: () => void calls.push('removeAll') } as AdManager
  const scope = {
    Config: { get: placement, verticalSticky: () => placement('vertical') },
  } as unknown as AdScope
  // The queue is read but not emptied, so a second run repeats the earlier commands too.
  for (const command of window.__VM ?? []) command(manager, scope)
  return calls
}

describe('VenatusAdV4', () => {
  it.each([
    [390, false, ['removeAll', 'destroy vertical', 'display mobile_horizontal_sticky body']],
    [1280, false, ['removeAll', 'destroy vertical', 'display horizontal_sticky body']],
    [390, true, ['removeAll', 'display mobile_horizontal_sticky body']],
    [1280, true, ['removeAll', 'display vertical']],
  ])(
    'at %i px with vertical sticky %s asks for %j, and again on a new key',
    async (width, vertical, expected) => {
      vi.spyOn(console, 'log').mockImplementation(() => {})
      window.innerWidth = width
      const wrapper = mount(VenatusAdV4, {
        props: { venatusAdKey: 'venatus0', showVerticalSticky: vertical },
      })
      expect(runQueue()).toEqual(expected)
      await wrapper.setProps({ venatusAdKey: 'venatus1' })
      // The first commands run again, followed by those for the new key, hence the expected list
      // twice.
      expect(runQueue()).toEqual([...expected, ...expected])
    },
  )
})
