import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { nextAdIndex, useAdPlacementKey } from './adPlacementKey'
import type { AdManager, AdScope } from '../platform/adNetworkQueue'

afterEach(() => {
  delete window.useVenatusV4
  delete window.__VM
})

describe('nextAdIndex', () => {
  it.each([
    ['/classic', '/', 3],
    ['/venatus2', '/', 4],
    ['/', '/classic', 4],
    ['/classic', '/quote', 4],
    ['/', '/', 3],
  ])('from %s to %s: %i', (from, to, expected) => {
    expect(nextAdIndex(3, to, from)).toBe(expected)
  })
})

describe('useAdPlacementKey', () => {
  function setUp() {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [{ path: '/:any(.*)', component: { template: '<p />' } }],
    })
    let placement!: ReturnType<typeof useAdPlacementKey>
    mount(
      defineComponent({
        setup() {
          placement = useAdPlacementKey()
          return () => null
        },
      }),
      { global: { plugins: [router] } },
    )
    return placement
  }

  it('installs the page-session hook once, which opens a new session on each navigation', () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined)
    window.useVenatusV4 = true
    const placement = setUp()
    placement.routeChanged('/classic', '/')
    placement.routeChanged('/', '/classic')
    expect(window.__VM).toHaveLength(1)
    expect(placement.useVenatusV4.value).toBe(true)

    const handlers: (() => void)[] = []
    const pageManager = {
      on: vi.fn((_event, handler: () => void) => handlers.push(handler)),
      newPageSession: vi.fn(),
    }
    window.__VM![0](null as unknown as AdManager, { Instances: { pageManager } } as unknown as AdScope)
    expect(pageManager.on).toHaveBeenCalledWith('navigated', expect.any(Function), false)
    handlers[0]()
    expect(pageManager.newPageSession).toHaveBeenCalledWith(false)
  })

  it('without version 4 queues nothing and still renews the key', () => {
    const placement = setUp()
    expect(placement.venatusAdKey.value).toBe('venatus0')
    placement.routeChanged('/classic', '/')
    placement.routeChanged('/', '/classic')
    expect(placement.venatusAdKey.value).toBe('venatus1')
    expect(window.__VM).toBeUndefined()
  })
})
