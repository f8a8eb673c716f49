// The phone shell's project: `npx cap add android` (or ios) builds its native project around the phone
// build in dist-mobile/. The CLI loads this file outside Vite, so it reads the same VITE_ settings as
// app/settings.ts from the environment, falling back to .env.example. The AdMob plugin takes its
// application id from the native projects only (AndroidManifest.xml, Info.plist; see the README).
import { readFileSync } from 'node:fs'
import { parseEnv } from 'node:util'
import type { CapacitorConfig } from '@capacitor/cli'

const example = parseEnv(readFileSync('.env.example', 'utf8')) as Record<string, string>
const setting = (name: string): string => process.env[name] || example[name]

const config: CapacitorConfig = {
  appId: setting('VITE_MOBILE_APP_ID'),
  appName: 'Quellora',
  webDir: 'dist-mobile',
  plugins: {
    LocalNotifications: {
      smallIcon: 'ic_stat_quellora',
      iconColor: '#e3b04b',
    },
  },
}

export default config
