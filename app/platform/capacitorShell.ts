// The phone shell's core over Capacitor, in place of the web's shell in the phone build (vite.config.ts).
import { Capacitor } from '@capacitor/core'
import { App } from '@capacitor/app'
import { Haptics, ImpactStyle } from '@capacitor/haptics'
import type { AppShell } from './appShell'

export const appShell: AppShell = {
  platformName(): string | null {
    try {
      return Capacitor.getPlatform()
    } catch {
      return null
    }
  },

  onAppStateChange(listener: (isActive: boolean) => void): void {
    App.addListener('appStateChange', (state) => listener(state.isActive)).catch((error: unknown) =>
      console.error('App-state notices unavailable', error),
    )
  },

  hasNativeBridge(): boolean {
    return Capacitor.isNativePlatform()
  },

  hasPlugin(name: string): boolean {
    return Capacitor.isPluginAvailable(name)
  },

  async installedVersion(): Promise<string | null> {
    try {
      return (await App.getInfo()).version
    } catch {
      return null
    }
  },

  haptics: {
    light: () => Haptics.impact({ style: ImpactStyle.Light }),
    medium: () => Haptics.impact({ style: ImpactStyle.Medium }),
    basic: () => Haptics.vibrate(),
    selectionStart: () => Haptics.selectionStart(),
    selectionChanged: () => Haptics.selectionChanged(),
    selectionEnd: () => Haptics.selectionEnd(),
  },
}
