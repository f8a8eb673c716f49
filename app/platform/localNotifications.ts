// The phone shell's local notifications as the reminders need them. Only the phone build loads the
// plugin; the web build and a shell without it have no interface at all.
import { BuildEnv } from '../buildEnv'

export interface PendingNotification {
  id: number
  /** When it fires; null when the shell does not say. */
  at: Date | null
}

export interface NotificationToSchedule {
  id: number
  title: string
  body: string
  at: Date
}

export interface LocalNotificationsPort {
  /** Asks for permission to show notifications; true when granted. */
  requestPermission(): Promise<boolean>
  pending(): Promise<PendingNotification[]>
  schedule(notification: NotificationToSchedule): Promise<void>
  cancel(ids: number[]): Promise<void>
  onTapped(listener: () => void): void
}

export async function loadLocalNotifications(): Promise<LocalNotificationsPort | null> {
  if (!BuildEnv.isMobile()) return null
  const [{ Capacitor }, { LocalNotifications }] = await Promise.all([
    import('@capacitor/core'),
    import('@capacitor/local-notifications'),
  ])
  if (!Capacitor.isPluginAvailable('LocalNotifications')) return null
  return {
    async requestPermission() {
      return (await LocalNotifications.requestPermissions()).display === 'granted'
    },
    async pending() {
      const { notifications } = await LocalNotifications.getPending()
      return notifications.map(({ id, schedule }) => ({
        id,
        at: schedule?.at ? new Date(schedule.at) : null,
      }))
    },
    async schedule({ id, title, body, at }) {
      await LocalNotifications.schedule({
        notifications: [{ id, title, body, schedule: { at }, autoCancel: true }],
      })
    },
    async cancel(ids) {
      if (ids.length > 0) await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) })
    },
    onTapped(listener) {
      LocalNotifications.addListener('localNotificationActionPerformed', listener).catch((error: unknown) =>
        console.warn('notification taps cannot be heard', error),
      )
    },
  }
}
