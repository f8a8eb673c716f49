// The app shell as the application sees it: platform name, app-state notices, the native bridge, its
// plugins and haptics. This is the web's: the page itself, without a bridge. The phone build puts the
// Capacitor core in its place (capacitorShell.ts, see vite.config.ts), so the web carries none of it.

export interface AppShell {
  platformName(): string | null
  onAppStateChange(listener: (isActive: boolean) => void): void
  hasNativeBridge(): boolean
  hasPlugin(name: string): boolean
  /** The version of the installed app; null where there is none. */
  installedVersion(): Promise<string | null>
  haptics: Record<
    'light' | 'medium' | 'basic' | 'selectionStart' | 'selectionChanged' | 'selectionEnd',
    () => Promise<void>
  >
}

const none = () => Promise.resolve()

export const appShell: AppShell = {
  platformName: () => 'web',
  // Only the phone app tells of its returns; a tab's are the web focus watcher's.
  onAppStateChange: () => {},
  hasNativeBridge: () => false,
  hasPlugin: () => false,
  installedVersion: () => Promise.resolve(null),
  haptics: {
    light: none,
    medium: none,
    basic: none,
    selectionStart: none,
    selectionChanged: none,
    selectionEnd: none,
  },
}
