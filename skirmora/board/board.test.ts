import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { emptyRoster } from '../roster'
import { cardPlayer, fullRoster } from '../result/resultFixtures'
import { ROLES, type Role } from '../types'
import FallbackPicture from './FallbackPicture.vue'
import { teamInitials, playerInitials } from './initials'
import WorldsDraftMap from './WorldsDraftMap.vue'
import WorldsMatchupTeam from './WorldsMatchupTeam.vue'

const pictures = { teamImages: {}, playerImages: {} }

function board(props: Record<string, unknown>) {
  return mount(WorldsDraftMap, { props: { roles: ROLES, roster: fullRoster(), ...pictures, ...props } })
}

const feedback = (role: Role) =>
  role === 'MID'
    ? 'draft-map__position--event-positive'
    : role === 'ADC'
      ? 'draft-map__position--event-negative'
      : ''

describe('the board', () => {
  it('draws an all-empty roster as five half-transparent role icons and nothing else', () => {
    const wrapper = board({ roster: emptyRoster() })
    expect(wrapper.findAll('.map-player--empty')).toHaveLength(5)
    expect(wrapper.findAll('.map-player__role').map((icon) => icon.attributes('alt'))).toEqual([...ROLES])
    expect(wrapper.findAll('.map-player__label, .map-player__badge, .map-player--opponent')).toHaveLength(0)
  })

  it.each([
    ['no opponent', { opponentRoster: null, noCompact: true }, 0, 0],
    ['an opponent', { opponentRoster: fullRoster() }, 5, 5],
    ['an opponent and noCompact', { opponentRoster: fullRoster(), noCompact: true }, 0, 0],
  ])('shrinks the markers with %s', (_name, props, allies, opponents) => {
    const wrapper = board(props)
    expect(wrapper.findAll('.map-player--ally.map-player--compact')).toHaveLength(allies)
    expect(wrapper.findAll('.map-player--opponent.map-player--compact')).toHaveLength(opponents)
  })

  it('highlights only ally markers of a simulation board, and moves idly only while a game runs', () => {
    const live = board({
      variant: 'simulation',
      simStatus: 'series',
      opponentRoster: fullRoster(),
      roleFeedbackClass: feedback,
    })
    expect(live.findAll('.map-player--event-positive').map((m) => m.classes())).toEqual([
      expect.arrayContaining(['map-player--ally']),
    ])
    expect(live.findAll('.map-player--event-negative')).toHaveLength(1)
    expect(live.findAll('.map-player--ambient')).toHaveLength(10)

    const draft = board({ roleFeedbackClass: feedback })
    expect(draft.findAll('[class*="event-"]')).toHaveLength(0)
    expect(board({ variant: 'simulation', simStatus: 'idle' }).findAll('.map-player--ambient')).toHaveLength(
      0,
    )
  })
})

describe('the lineup', () => {
  it('shows five "?" cards and no player while concealed, then the players', async () => {
    const wrapper = mount(WorldsMatchupTeam, {
      props: {
        roster: fullRoster(),
        roles: ROLES,
        ...pictures,
        side: 'opponent',
        label: 'Searching',
        concealed: true,
      },
    })
    expect(wrapper.findAll('.matchup-card__mystery')).toHaveLength(5)
    expect(wrapper.text()).not.toContain('Midy')
    await wrapper.setProps({ concealed: false, label: 'Opponent' })
    expect(wrapper.findAll('.matchup-card__mystery')).toHaveLength(0)
    expect(wrapper.findAll('.matchup-card strong').map((name) => name.text())).toEqual([
      'Topy',
      'Jungley',
      'Midy',
      'Adcy',
      'Supporty',
    ])
  })
})

describe('missing pictures', () => {
  it('give initials: three words of a team at most, two letters of a player', () => {
    expect(teamInitials('  Royal  Never Give Up ')).toBe('RNG')
    expect(playerInitials('x')).toBe('X')
    expect(playerInitials('Faker')).toBe('FA')
  })

  it('a picture that fails to load gives way to its placeholder, and a new address tries again', async () => {
    const wrapper = mount(FallbackPicture, {
      props: { src: '/esports/Skirmora/Players/1__S3.png', alt: 'Faker' },
      slots: { default: '<span class="initials">FA</span>' },
    })
    expect(wrapper.find('img').attributes('crossorigin')).toBe('anonymous')
    await wrapper.find('img').trigger('error')
    expect(wrapper.find('img').exists()).toBe(false)
    expect(wrapper.find('.initials').text()).toBe('FA')
    await wrapper.setProps({ src: '/esports/Skirmora/Players/2__S3.png' })
    await nextTick()
    expect(wrapper.find('img').exists()).toBe(true)
  })
})

describe('a marker of a player without a portrait', () => {
  it('shows two letters and the team initials', () => {
    const roster = {
      ...emptyRoster(),
      MID: cardPlayer('MID', { name: 'Faker', teamName: 'SK Telecom T1 K' }),
    }
    const wrapper = board({ roster })
    expect(wrapper.find('.map-player__initials').text()).toBe('FA')
    expect(wrapper.find('.map-player__badge').text()).toBe('STT')
  })
})
