// The root's hold on the web ad placement: which network version serves, the key that re-creates the
// placement when the page changes, and the network's page-session hook, installed once.
import { computed, ref } from 'vue'
import { useRoute } from 'vue-router'
import { pushAdCommand, usesAdNetworkV4 } from '../platform/adNetworkQueue'

/** A return to the menu keeps the placement, except from the second ad test page. */
export function nextAdIndex(index: number, toPath: string, fromPath: string): number {
  return toPath === '/' && fromPath !== '/venatus2' ? index : index + 1
}

export function useAdPlacementKey() {
  const route = useRoute()
  const useVenatusV4 = ref(false)
  const venatusAdIndex = ref(0)
  let hasSetVenatusNavigated = false

  function followNetwork(): void {
    useVenatusV4.value = usesAdNetworkV4()
    if (!useVenatusV4.value || hasSetVenatusNavigated || import.meta.env.SSR) return
    console.log('VENATUS > New page session')
    pushAdCommand((_manager, scope) => {
      const pageManager = scope.Instances.pageManager
      pageManager.on('navigated', () => pageManager.newPageSession(false), false)
    })
    hasSetVenatusNavigated = true
  }

  followNetwork()

  return {
    useVenatusV4,
    venatusAdKey: computed(() => `venatus${venatusAdIndex.value}`),
    venatusVerticalSticky: computed(() => route.name === 'TestAds2'),
    routeChanged(toPath: string, fromPath: string): void {
      followNetwork()
      venatusAdIndex.value = nextAdIndex(venatusAdIndex.value, toPath, fromPath)
    },
  }
}
