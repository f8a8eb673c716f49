import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { BuildEnv } from '../buildEnv'
import { bus } from '../bus/EventBus'
import type { GuessChampionPayload } from '../bus/events'
import { Analytics } from '../services/Analytics'
import type { LocalNotificationsPort, NotificationToSchedule } from '../platform/localNotifications'
import { NotificationsManager, type NotificationsDependencies } from './NotificationsManager'

/** The plugin as a device keeps it: what was scheduled and has not fired yet, and every call. */
class RecordingPlugin implements LocalNotificationsPort {
  queue: NotificationToSchedule[] = []
  cancelled: number[][] = []
  permissionAnswer = true
  permissionRequests = 0
  failingDates: string[] = []
  tapListener: (() => void) | null = null

  async requestPermission() {
    this.permissionRequests++
    return this.permissionAnswer
  }
  async pending() {
    this.queue = this.queue.filter((notification) => notification.at.getTime() > Date.now())
    return this.queue.map(({ id, at }) => ({ id, at: new Date(at) }))
  }
  async schedule(notification: NotificationToSchedule) {
    if (this.failingDates.includes(dateOf(notification.at))) throw new Error('no alarm left')
    this.queue.push(notification)
  }
  async cancel(ids: number[]) {
    this.cancelled.push(ids)
    this.queue = this.queue.filter((notification) => !ids.includes(notification.id))
  }
  onTapped(listener: () => void) {
    this.tapListener = listener
  }
  /** The local dates and times of the queue, in date order. */
  get times(): string[] {
    return this.queue.map(({ at }) => `${dateOf(at)} ${timeOf(at)}`).sort()
  }
}

const pad = (value: number) => String(value).padStart(2, '0')
const dateOf = (at: Date) => `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`
const timeOf = (at: Date) => `${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`
/** The local dates from `first` days after 10 May 2024 on, `count` of them. */
const dates = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => dateOf(new Date(2024, 4, 10 + first + index)))
const at = (hour: number, minute = 0, day = 10) => new Date(2024, 4, day, hour, minute)

let plugin: RecordingPlugin
let allDone: boolean
let resetHour: number
let subscriptions: MockInstance<typeof bus.on>

function startManager(overrides: Partial<NotificationsDependencies> = {}) {
  const manager = new NotificationsManager({
    loadPort: async () => plugin,
    checkAllDone: async () => allDone,
    translate: (key) => `[${key}]`,
    localResetTime: () => at(resetHour, 0, new Date().getDate()),
    random: Math.random,
    ...overrides,
  })
  manager.init()
  return manager
}

async function nativeReady(manager: NotificationsManager) {
  bus.emit('nativeReady', true)
  await manager.updateAllNotifications()
}

beforeEach(() => {
  localStorage.clear()
  plugin = new RecordingPlugin()
  allDone = false
  resetHour = 0
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(at(10))
  vi.spyOn(BuildEnv, 'isMobile').mockReturnValue(true)
  subscriptions = vi.spyOn(bus, 'on')
})

afterEach(() => {
  for (const [event, handler] of subscriptions.mock.calls) bus.off(event, handler)
  vi.useRealTimers()
})

describe('the queue of reminders', () => {
  it('holds the next 30 days at one minute past the default time, with texts of the player’s language', async () => {
    const manager = startManager()
    await nativeReady(manager)
    expect(plugin.times).toEqual(dates(0, 30).map((date) => `${date} 16:31:00`))
    expect(localStorage.getItem('notificationOptIn')).toBe('true')
    expect(JSON.parse(localStorage.getItem('notificationTime') ?? '')).toEqual({
      hour: 16,
      minutes: 30,
      display24Time: true,
    })
    expect(new Set(plugin.queue.map((notification) => notification.id)).size).toBe(30)
    for (const { id, title, body } of plugin.queue) {
      expect(id).toBeGreaterThanOrEqual(1)
      expect(id).toBeLessThanOrEqual(1000)
      expect(['[notif.title.1.t]', '[notif.title.2.t]', '[notif.title.3.t]']).toContain(title)
      expect(['[notif.message.1.t]', '[notif.message.2.t]', '[notif.message.3.t]']).toContain(body)
    }
  })

  it('skips today once its time has passed, and a refill on resume adds nothing', async () => {
    vi.setSystemTime(at(16, 40))
    const manager = startManager()
    await nativeReady(manager)
    expect(plugin.times).toEqual(dates(1, 29).map((date) => `${date} 16:31:00`))
    bus.emit('appResume')
    await manager.updateAllNotifications()
    expect(plugin.queue).toHaveLength(29)
  })

  it('after a day change tops the queue up to 30 days again, each date once', async () => {
    vi.setSystemTime(at(16, 40))
    const manager = startManager()
    await nativeReady(manager)
    vi.setSystemTime(at(10, 0, 11))
    bus.emit('appResume')
    await manager.updateAllNotifications()
    expect(plugin.times).toEqual(dates(1, 30).map((date) => `${date} 16:31:00`))
  })

  it('never picks an id already pending', async () => {
    plugin.queue = [{ id: 7, title: '', body: '', at: at(9, 0, 20) }]
    let draws = 0
    // The first draw gives 7, which is taken; later draws walk through the other ids.
    const manager = startManager({ random: () => (draws++ === 0 ? 6 / 1000 : (draws % 1000) / 1000) })
    await nativeReady(manager)
    expect(plugin.queue.filter((notification) => notification.id === 7)).toHaveLength(1)
  })

  it('keeps one of two reminders at the same minute, however they arose', async () => {
    const twin = at(16, 31, 11)
    plugin.queue = [
      { id: 11, title: '', body: '', at: twin },
      { id: 12, title: '', body: '', at: twin },
    ]
    const manager = startManager()
    await nativeReady(manager)
    expect(
      plugin.queue.filter(({ at: time }) => time.getTime() === twin.getTime()).map(({ id }) => id),
    ).toEqual([11])
    expect(plugin.queue).toHaveLength(30)
  })

  it('goes on with the other days when one cannot be scheduled', async () => {
    plugin.failingDates = [dates(3, 1)[0]]
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const manager = startManager()
    await nativeReady(manager)
    expect(plugin.queue).toHaveLength(29)
    expect(errors).toHaveBeenCalledWith('>>> Notification [3] scheduling error: ', expect.any(Error))
  })

  it('moves every reminder to a new time, leaving none at the old one', async () => {
    const manager = startManager()
    await nativeReady(manager)
    await manager.updateNotificationTime({ hour: 7, minutes: 45, display24Time: false })
    expect(plugin.times).toEqual(dates(1, 29).map((date) => `${date} 07:46:00`))
    expect(JSON.parse(localStorage.getItem('notificationTime') ?? '')).toEqual({
      hour: 7,
      minutes: 45,
      display24Time: false,
    })
  })
})

describe('a fully done day', () => {
  const fifthWin: GuessChampionPayload = { gameName: 'splash', gameNumero: 812, answers: [] }

  it.each([
    ['finished at 10:00, the day began at 00:00: today’s reminder goes', 0, at(10), 16, 30, dates(1, 29)],
    ['finished at 17:00, the day began at 00:00: nothing goes', 0, at(17), 16, 30, dates(1, 29)],
    ['finished at 08:00, the day began at 07:00, time 05:00: tomorrow’s goes', 7, at(8), 5, 0, dates(2, 28)],
  ])('%s', async (_case, reset, finished, hour, minutes, remaining) => {
    resetHour = reset
    vi.setSystemTime(finished)
    localStorage.setItem('notificationTime', JSON.stringify({ hour, minutes, display24Time: true }))
    const manager = startManager()
    await nativeReady(manager)
    allDone = true
    bus.emit('updateGamesDone', fifthWin)
    await vi.waitFor(() => expect(plugin.queue.map(({ at: time }) => dateOf(time))).toEqual(remaining))
    // A later refill schedules the withdrawn reminder again and withdraws it in the same pass.
    bus.emit('appResume')
    await manager.updateAllNotifications()
    expect(plugin.queue.map(({ at: time }) => dateOf(time)).sort()).toEqual(remaining)
  })

  it('is not looked at before the fifth mode is done', async () => {
    const manager = startManager()
    await nativeReady(manager)
    bus.emit('updateGamesDone', fifthWin)
    await manager.updateAllNotifications()
    expect(plugin.cancelled.flat()).toEqual([])
  })
})

describe('permission and the switch', () => {
  it('after a refusal schedules nothing and asks nothing again until the switch is turned on', async () => {
    plugin.permissionAnswer = false
    const manager = startManager()
    await nativeReady(manager)
    expect(plugin.queue).toEqual([])
    expect(localStorage.getItem('notificationPermission')).toBe('false')
    bus.emit('appResume')
    await manager.updateAllNotifications()
    expect(plugin.permissionRequests).toBe(1)

    expect(await manager.invertOptIn()).toBe(false)
    plugin.permissionAnswer = true
    expect(await manager.invertOptIn()).toBe(true)
    expect(plugin.permissionRequests).toBe(2)
    expect(plugin.queue).toHaveLength(30)
    expect(localStorage.getItem('notificationPermission')).toBe('true')
  })

  it('with a stored refusal asks nothing at start or resume', async () => {
    localStorage.setItem('notificationPermission', 'false')
    const manager = startManager()
    await nativeReady(manager)
    bus.emit('appResume')
    await manager.updateAllNotifications()
    expect(plugin.permissionRequests).toBe(0)
    expect(plugin.queue).toEqual([])
  })

  it('switched off, cancels every reminder and schedules none until switched on', async () => {
    const manager = startManager()
    await nativeReady(manager)
    expect(await manager.invertOptIn()).toBe(false)
    expect(localStorage.getItem('notificationOptIn')).toBe('false')
    expect(plugin.queue).toEqual([])
    bus.emit('appResume')
    await manager.updateAllNotifications()
    expect(plugin.queue).toEqual([])
  })

  it.each([
    ['"FALSE"', 'FALSE', false, 'FALSE'],
    ['"True"', 'True', true, 'True'],
    ['unreadable', 'maybe', true, 'true'],
  ])('reads a stored switch %s', (_case, stored, optIn, after) => {
    localStorage.setItem('notificationOptIn', stored)
    expect(startManager().isOptIn).toBe(optIn)
    expect(localStorage.getItem('notificationOptIn')).toBe(after)
  })

  it.each(['{"hour":25,"minutes":0,"display24Time":true}', '{"hour":9}', 'nine', '[]'])(
    'takes and rewrites the default time for the stored %s',
    (stored) => {
      localStorage.setItem('notificationTime', stored)
      expect(startManager().getNotificationTime()).toEqual({ hour: 16, minutes: 30, display24Time: true })
      expect(localStorage.getItem('notificationTime')).toBe('{"hour":16,"minutes":30,"display24Time":true}')
    },
  )

  it('reports a tapped reminder', async () => {
    const click = vi.spyOn(Analytics, 'sendClickEvent').mockImplementation(() => undefined)
    startManager()
    await vi.waitFor(() => expect(plugin.tapListener).not.toBeNull())
    plugin.tapListener?.()
    expect(click).toHaveBeenCalledWith('notification:open')
  })
})

describe('on the web', () => {
  it('does nothing, writes nothing and reads as switched off', async () => {
    vi.mocked(BuildEnv.isMobile).mockReturnValue(false)
    const loadPort = vi.fn(async () => plugin)
    const manager = startManager({ loadPort })
    bus.emit('nativeReady', true)
    await manager.updateAllNotifications()
    expect(manager.isOptIn).toBe(false)
    expect(loadPort).not.toHaveBeenCalled()
    expect(localStorage.length).toBe(0)
    expect(plugin.queue).toEqual([])
  })
})
