import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { BuildEnv } from '../buildEnv'
import { bus } from '../bus/EventBus'
import { I18nHolder } from '../i18n/I18nHolder'
import { notifications, type NotificationTime } from '../notifications/NotificationsManager'
import { Analytics } from '../services/Analytics'
import { HapticFeedback } from '../services/HapticFeedback'
import { useSettingsStore } from '../store/stateStore'
import { dialogRegistry } from '../widgets/dialogRegistry'
import ModalGeneralSettings from './ModalGeneralSettings.vue'
import OptionSelect from './OptionSelect.vue'
import { loadGameSettings } from './gameSettings'

const name = 'mobile-settings-modal'
let wrapper: VueWrapper

async function openSettings({
  mobile = true,
  time = { hour: 16, minutes: 30, display24Time: true },
  optIn = true,
} = {}) {
  vi.spyOn(BuildEnv, 'isMobile').mockReturnValue(mobile)
  vi.spyOn(notifications, 'getNotificationTime').mockReturnValue(time)
  notifications.isOptIn = optIn
  wrapper = mount(ModalGeneralSettings, {
    global: { plugins: [I18nHolder.create()] },
    attachTo: document.body,
  })
  ;(wrapper.vm as unknown as { show: () => void }).show()
  await flushPromises()
}

const inDialog = (selector: string) => [
  ...document.querySelectorAll<HTMLElement>(`[data-dialog="${name}"] ${selector}`),
]
const labels = () => inDialog('.settings-label').map((label) => label.textContent?.trim())
const pickers = () => inDialog('.option-select').map((picker) => picker.textContent?.trim())
const visible = (selector: string) => inDialog(selector)[0]?.style.display !== 'none'

async function toggle(label: string) {
  const row = inDialog('.settings-row').find((candidate) => candidate.textContent?.includes(label))
  row?.querySelector<HTMLElement>('[role="switch"]')?.click()
  await flushPromises()
}

async function pick(picker: number, value: number | string) {
  wrapper.findAllComponents(OptionSelect)[picker].vm.$emit('update:modelValue', value)
  await flushPromises()
}

enableAutoUnmount(afterEach)

let update: MockInstance<typeof notifications.updateNotificationTime>
let sent: string[]

beforeEach(() => {
  setActivePinia(createPinia())
  localStorage.clear()
  update = vi.spyOn(notifications, 'updateNotificationTime').mockResolvedValue()
  sent = []
  vi.spyOn(Analytics, 'sendAnyEvent').mockImplementation((event) => void sent.push(event))
  vi.spyOn(Analytics, 'sendClickEvent').mockImplementation((event) => void sent.push(`click:${event}`))
})

describe('the game settings in the store', () => {
  it('on a first start are false, true, true, and nothing is written', () => {
    loadGameSettings()
    expect(useSettingsStore().$state).toEqual({
      colorblind: false,
      clickToGuess: true,
      displayTodaystats: true,
    })
    expect(localStorage.length).toBe(0)
  })

  it.each([
    ['True', true],
    ['FALSE', false],
    ['false', false],
    ['yes', false],
    ['', false],
  ])('read a stored colour-blind %j as %s', (stored, value) => {
    localStorage.setItem('colorblind', stored)
    loadGameSettings()
    expect(useSettingsStore().colorblind).toBe(value)
  })

  it('change with their switch: stored as text, in the store and reported', async () => {
    await openSettings({ mobile: false })
    await toggle("Players' count")
    expect(localStorage.getItem('displayTodaystats')).toBe('false')
    expect(useSettingsStore().displayTodaystats).toBe(false)
    await toggle('Colorblind mode')
    expect(localStorage.getItem('colorblind')).toBe('true')
    expect(sent).toEqual(['click:mobile_settings', 'click:display_todaystats:false', 'click:colorblind:true'])
  })
})

describe('the rows', () => {
  it('on the web are the language, the transfer and the three game settings, and the reminder is not read', async () => {
    await openSettings({ mobile: false })
    expect(labels()).toEqual([
      'Change language',
      'Transfer my data',
      'Colorblind mode',
      'Click to validate',
      "Players' count",
    ])
    expect(notifications.getNotificationTime).not.toHaveBeenCalled()
  })

  it('in the phone app add the ads, vibrations and the reminder', async () => {
    await openSettings()
    expect(labels()).toEqual([
      'Change language',
      'Edit ads settings',
      'Transfer my data',
      'Colorblind mode',
      'Click to validate',
      "Players' count",
      'Vibrations',
      'Daily notification',
      '24 hour format',
      'Notification time',
    ])
  })

  it('open the transfer dialog after closing the settings', async () => {
    await openSettings()
    let openWhenAsked: boolean | undefined
    const heard = () => (openWhenAsked = dialogRegistry.isOpen(name))
    bus.on('openModalUserData', heard)
    inDialog('.settings-link')[2].click()
    bus.off('openModalUserData', heard)
    expect(openWhenAsked).toBe(false)
  })

  it('switch vibrations off as the haptics’ user switch', async () => {
    const change = vi.spyOn(HapticFeedback, 'changeUserDisabled').mockImplementation(() => undefined)
    await openSettings()
    await toggle('Vibrations')
    expect(change).toHaveBeenCalledWith(true)
  })
})

describe('the reminder’s time', () => {
  const amPm = (hour: number, minutes: number): NotificationTime => ({ hour, minutes, display24Time: false })

  it('00:15 in AM/PM shows 12 15 AM, 00 15 in 24-hour format, and 12 15 AM again', async () => {
    await openSettings({ time: amPm(0, 15) })
    expect(pickers()).toEqual(['12', '15', 'AM'])
    expect(labels()).toContain('AM/PM format')
    await toggle('AM/PM format')
    expect(pickers()).toEqual(['00', '15'])
    expect(update).toHaveBeenLastCalledWith({ hour: 0, minutes: 15, display24Time: true })
    await toggle('24 hour format')
    expect(pickers()).toEqual(['12', '15', 'AM'])
    expect(update).toHaveBeenLastCalledWith({ hour: 0, minutes: 15, display24Time: false })
    expect(sent.slice(1)).toEqual(['mobile_settings:format:24', 'mobile_settings:format:12'])
  })

  it('12:45 in AM/PM shows 12 45 PM, and picking AM sends hour 0', async () => {
    await openSettings({ time: amPm(12, 45) })
    expect(pickers()).toEqual(['12', '45', 'PM'])
    await pick(2, 'AM')
    expect(update).toHaveBeenLastCalledWith({ hour: 0, minutes: 45, display24Time: false })
    expect(sent.at(-1)).toBe('mobile_settings:time:0.45')
  })

  it('07 PM with 30 minutes sends 19:30 and reports 19.30', async () => {
    await openSettings({ time: amPm(9, 0) })
    await pick(0, 7)
    await pick(1, 30)
    await pick(2, 'PM')
    expect(update).toHaveBeenLastCalledWith({ hour: 19, minutes: 30, display24Time: false })
    expect(sent.slice(1)).toEqual([
      'mobile_settings:time:7.0',
      'mobile_settings:time:7.30',
      'mobile_settings:time:19.30',
    ])
  })

  it('in 24-hour format reports 09:00 as 9.0', async () => {
    await openSettings()
    await pick(0, 9)
    await pick(1, 0)
    expect(update).toHaveBeenLastCalledWith({ hour: 9, minutes: 0, display24Time: true })
    expect(sent.at(-1)).toBe('mobile_settings:time:9.0')
  })

  it('hides its rows while the reminder is off and shows them again with their choices', async () => {
    const invert = vi
      .spyOn(notifications, 'invertOptIn')
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true)
    await openSettings({ time: amPm(19, 45) })
    await toggle('Daily notification')
    expect(visible('.settings-time-format')).toBe(false)
    expect(visible('.settings-time')).toBe(false)
    await toggle('Daily notification')
    expect(visible('.settings-time')).toBe(true)
    expect(pickers()).toEqual(['07', '45', 'PM'])
    expect(invert).toHaveBeenCalledTimes(2)
    expect(sent.slice(1)).toEqual(['mobile_settings:optin:false', 'mobile_settings:optin:true'])
  })
})
