// The reminder's time pickers. The hour is kept in 24-hour form; the AM/PM display only changes how it
// is shown and picked.
import type { NotificationTime } from '../notifications/NotificationsManager'

export interface PickerOption<T> {
  value: T
  text: string
}

export type Period = 'AM' | 'PM'

const twoDigits = (value: number): PickerOption<number> => ({ value, text: String(value).padStart(2, '0') })

export const hourOptions24 = Array.from({ length: 24 }, (_, hour) => twoDigits(hour))
export const hourOptions12 = Array.from({ length: 12 }, (_, index) => twoDigits(index + 1))
export const minuteOptions = [0, 15, 30, 45].map(twoDigits)
export const periodOptions: PickerOption<Period>[] = [
  { value: 'AM', text: 'AM' },
  { value: 'PM', text: 'PM' },
]

export function to12Hour(hour: number): { hour: number; period: Period } {
  const period: Period = hour < 12 ? 'AM' : 'PM'
  return { hour: hour % 12 === 0 ? 12 : hour % 12, period }
}

export function to24Hour(hour: number, period: Period): number {
  return (hour === 12 ? 0 : hour) + (period === 'PM' ? 12 : 0)
}

/** The pickers' choices for a stored time, in the format it is shown in. */
export function choicesOf(time: NotificationTime): { hour: number; minutes: number; period: Period } {
  const shown = time.display24Time
    ? { hour: time.hour, period: to12Hour(time.hour).period }
    : to12Hour(time.hour)
  return { ...shown, minutes: time.minutes }
}

/** The time the pickers show, as the reminders keep it. */
export function chosenTime(
  is24Format: boolean,
  hour: number,
  minutes: number,
  period: Period,
): NotificationTime {
  return { hour: is24Format ? hour : to24Hour(hour, period), minutes, display24Time: is24Format }
}
