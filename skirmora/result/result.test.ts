import { describe, expect, it } from 'vitest'
import { seededRandom } from '../random'
import { ROLES } from '../types'
import { drawMvp } from './mvp'
import { dailyChallengeExportTitleStyle, exportGeometry, pathStages, visibleGeometry } from './pathStages'
import { formattedPlacement } from './resultTables'
import { cardPlayer, fullRoster, groupExit, moment, quarterLoss, wonTournament } from './resultFixtures'
import { noDailyAttempt, tweetContent, type ShareInput } from './shareText'

const site = 'https://quellora.test'

function share(fields: Partial<ShareInput>): string[] {
  return tweetContent({
    placement: 'WINNER',
    roles: ROLES,
    roster: fullRoster(),
    mvpRole: null,
    rerollsUsed: 0,
    history: wonTournament(),
    siteUrl: site,
    daily: noDailyAttempt,
    ...fields,
  }).split('\n')
}

describe('the path of the four stages', () => {
  it.each([
    [
      'a group-stage exit',
      groupExit(),
      [
        [false, null],
        [null, null],
        [null, null],
        [null, null],
      ],
    ],
    [
      'a 2-3 Quarterfinals loss',
      quarterLoss(),
      [
        [true, null],
        [false, '2-3'],
        [null, null],
        [null, null],
      ],
    ],
    [
      'a won tournament',
      wonTournament(),
      [
        [true, null],
        [true, '3-1'],
        [true, '3-2'],
        [true, '3-0'],
      ],
    ],
  ])('marks %s', (_name, history, expected) => {
    expect(pathStages(history).map((stage) => [stage.won, stage.score])).toEqual(expected)
  })

  it('places the badge and stages by the reroll zone, and the export drawing on its own', () => {
    expect(visibleGeometry(105).stageX).toEqual([150, 245, 340, 435])
    expect(visibleGeometry(97).stageX).toEqual([146, 241, 336, 431])
    expect([visibleGeometry(105).badge.x, visibleGeometry(97).badge.x]).toEqual([53, 49])
    expect(exportGeometry.stageX).toEqual([113, 178, 243, 308])
  })

  it('sizes the exported completion sentence by its length', () => {
    const size = (length: number) => dailyChallengeExportTitleStyle('x'.repeat(length)).fontSize
    expect([size(10), size(36), size(46), size(76), size(120)]).toEqual([
      '1.38rem',
      '1.38rem',
      '1.24rem',
      '0.82rem',
      '0.82rem',
    ])
  })

  it('breaks the card label at its first space', () => {
    expect(formattedPlacement('Worlds Champions')).toBe('Worlds\nChampions')
  })
})

describe('the MVP', () => {
  const random = seededRandom(5)

  it('is only drawn for a won tournament', () => {
    expect(
      drawMvp(random, 'FINALIST', ROLES, fullRoster(), wonTournament([moment('MID', 'POSITIVE')])),
    ).toBeNull()
  })

  it('ranks by positive moments, then fewer negative ones, then rating', () => {
    const roster = fullRoster()
    roster.TOP = cardPlayer('TOP', { rating: 95 })
    const cases = [
      [[moment('MID', 'POSITIVE'), moment('ADC', 'NEGATIVE')], 'MID'],
      [[moment('MID', 'POSITIVE'), moment('MID', 'NEGATIVE'), moment('ADC', 'POSITIVE')], 'ADC'],
      [[], 'TOP'],
    ] as const
    for (const [moments, role] of cases) {
      expect(drawMvp(random, 'WINNER', ROLES, roster, wonTournament([...moments]))?.role).toBe(role)
    }
  })

  it('draws among players equal on all three keys', () => {
    const drawn = new Set(
      Array.from(
        { length: 40 },
        () => drawMvp(Math.random, 'WINNER', ROLES, fullRoster(), wonTournament())?.role,
      ),
    )
    expect(drawn.size).toBeGreaterThan(1)
  })
})

describe('the share text', () => {
  it('of a won tournament names the MVP and every stage with its score', () => {
    expect(share({ mvpRole: 'MID' })).toEqual([
      'My Skirmora team won the World Championship 🏆 ⚔️ #Quellora',
      "TOP Topy '19",
      "JGL Jungley '19",
      "MID Midy '19 🏅 MVP",
      "ADC Adcy '19",
      "SUP Supporty '19",
      '',
      'Rerolls: 0 used',
      'Groups ✅ | QF ✅ 3-1 | SF ✅ 3-2 | Final ✅ 3-0',
      '',
      site,
    ])
  })

  it.each([
    ['GROUP_STAGE', groupExit(), 'My Skirmora team got eliminated in Group Stage ⚔️ #Quellora', 'Groups ❌'],
    [
      'QUARTERFINALIST',
      quarterLoss(),
      'My Skirmora team reached the Quarterfinals ⚔️ #Quellora',
      'Groups ✅ | QF ❌ 2-3',
    ],
  ])('after %s', (placement, history, first, stages) => {
    const lines = share({ placement, history, rerollsUsed: 2 })
    expect([lines[0], lines[7], lines[8]]).toEqual([first, 'Rerolls: 2 used', stages])
  })

  it('leaves out the year of an entry that has none', () => {
    const roster = fullRoster()
    roster.TOP = cardPlayer('TOP', { teamYear: 0 })
    expect(share({ roster })[1]).toBe('TOP Topy')
  })

  it('adds the failed daily line, or becomes the daily text after a met challenge', () => {
    const failed = { ...noDailyAttempt, attempted: true }
    expect(share({ daily: failed })[8]).toBe('Daily Challenge: failed')
    expect(share({ daily: { ...failed, label: 'Win with 0 rerolls' } })[8]).toBe(
      'Daily Challenge: failed - Win with 0 rerolls',
    )
    const met = { attempted: true, succeeded: true, label: 'x', sentence: 'You won it all!!', number: '1234' }
    const lines = share({ daily: met, roster: { ...fullRoster(), ADC: null } })
    expect(lines[0]).toBe("You won it all in #Quellora's Daily Challenge #1234 🏆 ⚔️")
    expect(lines.slice(4)).toEqual([
      "SUP Supporty '19",
      '',
      'Rerolls: 0 used',
      'Groups ✅ | QF ✅ 3-1 | SF ✅ 3-2 | Final ✅ 3-0',
      '',
      site,
    ])
  })
})
