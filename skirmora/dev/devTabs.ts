// The developer tab bar's tabs, in their order; the rotation's editor only while the rotation is on.
export type DevTab =
  'game' | 'teams' | 'leaderboard' | 'simulator' | 'photo-helper' | 'event-editor' | 'daily-editor'

const TABS: { id: DevTab; label: string }[] = [
  { id: 'game', label: 'Game' },
  { id: 'teams', label: 'Teams' },
  { id: 'leaderboard', label: 'Pro Players' },
  { id: 'simulator', label: 'Simulator' },
  { id: 'photo-helper', label: 'Photo helper' },
  { id: 'event-editor', label: 'Event Editor' },
  { id: 'daily-editor', label: 'Daily Editor' },
]

export const devTabs = (dailyEnabled: boolean) =>
  TABS.filter((tab) => tab.id !== 'daily-editor' || dailyEnabled)
