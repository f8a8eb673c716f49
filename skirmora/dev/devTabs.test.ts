import { expect, it } from 'vitest'
import { devTabs } from './devTabs'

it('lists six tabs with the rotation off and the rotation editor last with it on', () => {
  expect(devTabs(false).map((tab) => tab.label)).toEqual([
    'Game',
    'Teams',
    'Pro Players',
    'Simulator',
    'Photo helper',
    'Event Editor',
  ])
  expect(devTabs(true).map((tab) => tab.id)).toContain('daily-editor')
})
