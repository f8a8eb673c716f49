// The web ad network's command queue on the page: commands pushed before its script has loaded are
// run once it has, with the network's ad manager and scope.

export interface AdPageManager {
  on(event: 'navigated', handler: () => void, once: boolean): void
  newPageSession(reset: boolean): void
}

export interface AdPlacement {
  display(options?: { body: boolean }): void
  destroy(): void
}

export interface AdManager {
  removeAllPlacements(): void
}

export interface AdScope {
  Instances: { pageManager: AdPageManager }
  Config: { get(name: string): AdPlacement; verticalSticky(): AdPlacement }
}

export type AdCommand = (manager: AdManager, scope: AdScope) => void

declare global {
  interface Window {
    /** Set by the index page's ad loader: the network's version 4 page script is in use. */
    useVenatusV4?: boolean
    __VM?: AdCommand[]
  }
}

export function usesAdNetworkV4(): boolean {
  // The build-time renderer draws what the index page's loader picks: version 4.
  if (import.meta.env.SSR) return true
  return window.useVenatusV4 === true
}

export function pushAdCommand(command: AdCommand): void {
  if (import.meta.env.SSR) return
  window.__VM = window.__VM ?? []
  window.__VM.push(command)
}
