// The phone app's daily reminder: the device's queue of local notifications kept filled for the next
// 30 days at the player's time, and the reminder of a game day withdrawn once all five modes are done.
// On the web there is no interface: nothing is scheduled and the reminder reads as off.
import { BuildEnv } from '../buildEnv'
import { bus } from '../bus/EventBus'
import { GamesDoneTracker } from '../gamesDone/GamesDoneTracker'
import { I18nHolder } from '../i18n/I18nHolder'
import { Analytics } from '../services/Analytics'
import { RegionClock } from '../regionClock'
import { writeStorage } from '../storage/gameStorage'
import {
  loadLocalNotifications,
  type LocalNotificationsPort,
  type PendingNotification,
} from '../platform/localNotifications'

export interface NotificationTime {
  /** 0 to 23, device local time. */
  hour: number
  minutes: number
  /** Only how the settings show the hour. */
  display24Time: boolean
}

export interface NotificationsDependencies {
  loadPort: () => Promise<LocalNotificationsPort | null>
  checkAllDone: () => Promise<boolean>
  translate: (key: string) => string
  /** The local instant at which the region's game day bearing today's local date begins. */
  localResetTime: () => Date
  random: () => number
}

const optInKey = 'notificationOptIn'
const timeKey = 'notificationTime'
const permissionKey = 'notificationPermission'
const queueDays = 30
const maxId = 1000
export const defaultNotificationTime: NotificationTime = { hour: 16, minutes: 30, display24Time: true }

function readFlag(key: string): boolean | undefined {
  try {
    const value: unknown = JSON.parse((localStorage.getItem(key) ?? '').toLowerCase())
    return typeof value === 'boolean' ? value : undefined
  } catch {
    return undefined
  }
}

function isNotificationTime(value: unknown): value is NotificationTime {
  const time = value as NotificationTime
  return (
    typeof value === 'object' &&
    value !== null &&
    Number.isInteger(time.hour) &&
    time.hour >= 0 &&
    time.hour <= 23 &&
    Number.isInteger(time.minutes) &&
    time.minutes >= 0 &&
    time.minutes <= 59 &&
    typeof time.display24Time === 'boolean'
  )
}

/** The reminder of the date `dayOffset` days from today: one minute past the chosen time. */
function reminderAt(time: NotificationTime, dayOffset = 0): Date {
  const at = new Date()
  at.setDate(at.getDate() + dayOffset)
  at.setHours(time.hour, time.minutes + 1, 0, 0)
  return at
}

function sameDate(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate()
}

export class NotificationsManager {
  isOptIn = false
  private notificationTime: NotificationTime | null = null
  private port: Promise<LocalNotificationsPort | null> = Promise.resolve(null)
  /** Passes over the queue run one after another, so two refills never schedule the same day twice. */
  private work: Promise<void> = Promise.resolve()

  constructor(private readonly deps: NotificationsDependencies) {}

  init(): void {
    if (!BuildEnv.isMobile()) return
    this.port = this.deps.loadPort().catch((error: unknown) => {
      console.warn('local notifications are unavailable', error)
      return null
    })
    bus.on('nativeReady', (present) => {
      if (present) void this.updateAllNotifications()
    })
    bus.on('appResume', () => void this.updateAllNotifications())
    bus.on('updateGamesDone', () => {
      void this.allDone().then((done) => (done ? this.updateAllNotifications() : undefined))
    })
    this.isOptIn = this.checkOptIn()
    this.initNotificationTime()
    void this.port.then((port) => port?.onTapped(() => this.handleNotificationClick()))
  }

  getNotificationTime(): NotificationTime {
    return this.notificationTime ?? this.initNotificationTime()
  }

  async updateNotificationTime(time: NotificationTime): Promise<void> {
    this.notificationTime = { ...time }
    writeStorage(timeKey, JSON.stringify(this.notificationTime))
    await this.cancellAllNotifications()
    await this.updateAllNotifications()
  }

  async invertOptIn(): Promise<boolean> {
    this.isOptIn = !this.isOptIn
    writeStorage(optInKey, String(this.isOptIn))
    if (this.isOptIn) await this.updateAllNotifications(true)
    else await this.cancellAllNotifications()
    return this.isOptIn
  }

  updateAllNotifications(askPermission = false): Promise<void> {
    this.work = this.work
      .then(() => this.refill(askPermission))
      .catch((error: unknown) => {
        console.warn('the reminders could not be updated', error)
      })
    return this.work
  }

  async getScheduledNotifications(): Promise<PendingNotification[] | null> {
    const port = await this.port
    return port ? port.pending() : null
  }

  handleNotificationClick(): void {
    Analytics.sendClickEvent('notification:open')
  }

  async cancellAllNotifications(): Promise<void> {
    const port = await this.port
    if (!port) return
    await port.cancel((await port.pending()).map((notification) => notification.id))
  }

  private checkOptIn(): boolean {
    const stored = readFlag(optInKey)
    if (stored !== undefined) return stored
    writeStorage(optInKey, 'true')
    return true
  }

  private initNotificationTime(): NotificationTime {
    let stored: unknown
    try {
      stored = JSON.parse(localStorage.getItem(timeKey) ?? 'null')
    } catch {
      stored = null
    }
    if (isNotificationTime(stored)) this.notificationTime = stored
    else {
      this.notificationTime = { ...defaultNotificationTime }
      writeStorage(timeKey, JSON.stringify(this.notificationTime))
    }
    return this.notificationTime
  }

  private async checkNotificationPermission(
    port: LocalNotificationsPort,
    askAfresh: boolean,
  ): Promise<boolean> {
    const stored = askAfresh ? undefined : readFlag(permissionKey)
    if (stored !== undefined) return stored
    const granted = await port.requestPermission()
    writeStorage(permissionKey, String(granted))
    return granted
  }

  private async allDone(): Promise<boolean> {
    try {
      return await this.deps.checkAllDone()
    } catch (error) {
      console.warn("today's modes could not be counted", error)
      return false
    }
  }

  private async refill(askPermission: boolean): Promise<void> {
    const port = await this.port
    if (!port || !this.isOptIn) return
    if (!(await this.checkNotificationPermission(port, askPermission))) return
    const pending = await port.pending()
    const usedIds = pending.map((notification) => notification.id)
    const time = this.getNotificationTime()
    for (let dayOffset = 0; dayOffset < queueDays; dayOffset++) {
      if (dayOffset === 0 && Date.now() > reminderAt(time).getTime()) continue
      const at = reminderAt(time, dayOffset)
      if (pending.some((notification) => notification.at && sameDate(notification.at, at))) continue
      try {
        const id = this.generateNotificationID(usedIds)
        await port.schedule({
          id,
          at,
          title: this.drawText('notif.title'),
          body: this.drawText('notif.message'),
        })
        usedIds.push(id)
      } catch (error) {
        console.error(`>>> Notification [${dayOffset}] scheduling error: `, error)
      }
    }
    if (await this.allDone()) await this.cancelUpcomingNotification(port)
    await this.cancelDuplicateNotifications(port)
  }

  /** Withdraws the reminder that falls within the game day the player has just finished. */
  private async cancelUpcomingNotification(port: LocalNotificationsPort): Promise<void> {
    const reset = this.deps.localResetTime().getTime()
    const now = Date.now()
    const time = this.getNotificationTime()
    const notif = reminderAt(time).getTime()
    let dayOffset: number
    if ((reset < now && now < notif) || (now < notif && notif < reset)) dayOffset = 0
    else if (notif < reset && reset < now) dayOffset = 1
    else return
    const date = reminderAt(time, dayOffset)
    const ids = (await port.pending())
      .filter((notification) => notification.at && sameDate(notification.at, date))
      .map((notification) => notification.id)
    await port.cancel(ids)
  }

  private async cancelDuplicateNotifications(port: LocalNotificationsPort): Promise<void> {
    const seen = new Set<string>()
    const duplicates: number[] = []
    for (const { id, at } of await port.pending()) {
      if (!at) continue
      const minute = [at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()].join('-')
      if (seen.has(minute)) duplicates.push(id)
      else seen.add(minute)
    }
    await port.cancel(duplicates)
  }

  private generateNotificationID(usedIds: number[]): number {
    let id: number
    do id = 1 + Math.floor(this.deps.random() * maxId)
    while (usedIds.includes(id))
    return id
  }

  private drawText(prefix: string): string {
    return this.deps.translate(`${prefix}.${1 + Math.floor(this.deps.random() * 3)}.t`)
  }
}

export const notifications = new NotificationsManager({
  loadPort: loadLocalNotifications,
  checkAllDone: () => GamesDoneTracker.checkAllDone(),
  translate: (key) => I18nHolder.get().global.t(key),
  localResetTime: () => RegionClock.getLocalResetTime(),
  random: Math.random,
})
