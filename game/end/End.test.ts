import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { nextTick } from 'vue'
import { bus } from '../../app/bus/EventBus'
import { I18nHolder } from '../../app/i18n/I18nHolder'
import { appShell } from '../../app/platform/appShell'
import { Analytics } from '../../app/services/Analytics'
import { settings } from '../../app/settings'
import type { EndOptions } from './endOptions'
import End from './End.vue'
import Share from './Share.vue'
import Timer from './Timer.vue'
import Yesterday from './Yesterday.vue'

enableAutoUnmount(afterEach)
// The countdown's rolling digits load on demand: loaded up front, none is still loading when the file ends.
beforeAll(() => import('@number-flow/vue'), 30_000)

const endOptions = (overrides: Partial<EndOptions> = {}): EndOptions => ({
  answers: [
    { value: 'Garen', valid: false },
    { value: 'Ahri', valid: true },
  ],
  gameNumero: 812,
  yesterday: 'Lux',
  todayAnswerDecrypted: 'Ahri',
  finished: true,
  loadedNth: true,
  won: true,
  endSentence: 'classic.game.end_sentence.t',
  endPostSentence: '',
  keyStorage: { winCount: 'classic_win_count' },
  nextGame: {
    imgSrc: '/img/menu/Quote.webp',
    title: 'menu.quote.title.t',
    description: 'menu.quote.desc.t',
    path: '/quote',
  },
  timeToRefresh: 3_725_000,
  ...overrides,
})

let catalogue: ReturnType<typeof I18nHolder.create>
const mountEnd = (options: EndOptions) =>
  mount(End, { props: { options }, global: { plugins: [catalogue], stubs: { NumberFlow: true } } })
const click = vi.fn()

beforeEach(() => {
  vi.useFakeTimers()
  setActivePinia(createPinia())
  catalogue = I18nHolder.create()
  localStorage.clear()
  click.mockClear()
  vi.spyOn(Analytics, 'sendClickEvent').mockImplementation(click)
  vi.spyOn(appShell, 'platformName').mockReturnValue('web')
})
afterEach(() => vi.useRealTimers())

describe('End', () => {
  it.each([
    ['before the win sequence has ended', { finished: false }],
    ['before the day is won', { won: false }],
  ])('shows nothing %s', (_, overrides) => {
    const wrapper = mountEnd(endOptions(overrides))
    expect(wrapper.find('.end-panel').exists()).toBe(false)
  })

  it('shows the answer, the tries and the rank once the engine has stored it', async () => {
    const wrapper = mountEnd(endOptions())
    expect(wrapper.find('.end-answer-name').text()).toBe('Ahri')
    expect(wrapper.find('.end-tries').text()).toBe('Number of tries: 2')
    expect(wrapper.find('.end-rank').exists()).toBe(false)
    expect(['Victory!', 'Well played!', 'GG WP!']).toContain(wrapper.find('.end-win-sentence').text())

    localStorage.setItem('classic_win_count', '22')
    await wrapper.setProps({ options: endOptions({ timeToRefresh: 3_724_000 }) })
    expect(wrapper.find('.end-rank').text()).toBe("You're the 22nd player to find today's champion!")
  })

  it('a first-guess win says so between two medals', () => {
    const wrapper = mountEnd(endOptions({ answers: [{ value: 'Ahri', valid: true }] }))
    expect(wrapper.find('.end-win-sentence').text()).toBe('ONE SHOT!')
    expect(wrapper.findAll('.end-win img')).toHaveLength(2)
  })

  it('on 1 April 2026 the sentence is the April one', () => {
    vi.setSystemTime(new Date(2026, 3, 1, 8))
    const wrapper = mountEnd(endOptions({ answers: [{ value: 'Ahri', valid: true }] }))
    expect(wrapper.find('.end-win-sentence').text()).toBe(catalogue.global.t('infinite.april_fools.t'))
  })

  it('opens the statistics', async () => {
    const heard = vi.fn()
    bus.on('openStats', heard)
    const wrapper = mountEnd(endOptions())
    await wrapper.find('.end-stats').trigger('click')
    bus.off('openStats', heard)
    expect(heard).toHaveBeenCalledOnce()
    expect(click).toHaveBeenCalledWith('stats:end')
  })

  it.each([
    ['web', 600, true],
    ['web', 601, false],
    ['android', 400, false],
  ])('on %s at %i px the app-store block shows: %s', (platform, width, shown) => {
    vi.spyOn(appShell, 'platformName').mockReturnValue(platform)
    Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
    expect(mountEnd(endOptions()).find('.end-app').exists()).toBe(shown)
  })
})

describe('Share', () => {
  const mountShare = (props: Partial<InstanceType<typeof Share>['$props']> = {}) =>
    mount(Share, {
      props: { endSentence: 'classic.game.end_sentence.t', nbShots: 4, gameNumero: 812, ...props },
      global: { plugins: [catalogue] },
    })

  it('copies the text and confirms it for five seconds', async () => {
    const writeText = vi.fn(async () => undefined)
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true })
    const wrapper = mountShare({ endPostSentence: '🟩🟩\r\n➕ $$game.end.challenger.t$$ ✔️' })
    await wrapper.find('.share-copy').trigger('click')
    expect(writeText).toHaveBeenCalledWith(
      'I found #Quellora champion #812 in classic mode in 4 shots (easy) ⚔️\r\n🟩🟩\r\n➕ Challenger mode ✔️\r\n' +
        settings.siteUrl,
    )
    expect(click).toHaveBeenCalledWith('share:clipboard')
    expect(wrapper.find('.share-copied').text()).toBe('Copied successfully!')
    await vi.advanceTimersByTimeAsync(5000)
    expect(wrapper.find('.share-copied').exists()).toBe(false)
  })

  it('a given sentence hides the extra lines but the copy keeps their empty line', async () => {
    const writeText = vi.fn(async () => undefined)
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true })
    const wrapper = mountShare({ overrideSentence: 'All five done', prefixAnalytics: 'completeall_' })
    expect(wrapper.find('.share-text').text()).toBe(`All five done\n${settings.siteUrl}`)
    await wrapper.find('.share-copy').trigger('click')
    expect(writeText).toHaveBeenCalledWith(`All five done\r\n\r\n${settings.siteUrl}`)
    expect(click).toHaveBeenCalledWith('completeall_share:clipboard')
  })

  it.each([
    ['EN', `${settings.xBaseUrl}/intent/tweet?text=`, 'share:twitter', '/img/social/X.png'],
    ['ZH', 'weixin://share/msg?text=', 'share:wechat', '/img/social/WeChat.png'],
  ])('in %s posts through %s', async (locale, prefix, event, picture) => {
    catalogue.global.locale.value = locale
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    const wrapper = mountShare()
    expect(wrapper.find('.share-social img').attributes('src')).toBe(picture)
    await wrapper.find('.share-social').trigger('click')
    expect(open.mock.calls[0][0]).toMatch(new RegExp(`^${prefix.replace(/[/?.]/g, '\\$&')}`))
    expect(open.mock.calls[0][1]).toBe('_blank')
    expect(click).toHaveBeenCalledWith(event)
  })
})

describe('Timer and Yesterday', () => {
  it.each([
    ['android', '01:02:05'],
    ['web', null],
  ])('on %s shows the time (plain: %s), with the region line', (platform, plain) => {
    vi.spyOn(appShell, 'platformName').mockReturnValue(platform)
    const wrapper = mount(Timer, {
      props: { timeToRefresh: 3_725_000 },
      global: { plugins: [catalogue], stubs: { NumberFlow: true } },
    })
    const time = wrapper.find('.timer-time')
    if (plain) expect(time.text()).toBe(plain)
    else expect(time.attributes('aria-label')).toBe('01:02:05')
    expect(wrapper.find('.timer-zone').text()).toMatch(
      /^Time zone: (Europe \(Midnight at UTC\+2\)|America \(Midnight at UTC-6\))$/,
    )
  })

  it.each([
    [812, 'Lux', "Yesterday's champion was #811 Lux"],
    [1, '', "Yesterday's champion was #0"],
  ])('game %i with yesterday %j', async (gameNumero, yesterday, text) => {
    const wrapper = mount(Yesterday, {
      props: { yesterday, showDetails: false, gameNumero },
      global: { plugins: [catalogue] },
    })
    await nextTick()
    expect(wrapper.text()).toBe(text)
    expect(wrapper.find('.yesterday-number').text()).toBe(`#${gameNumero - 1}`)
  })
})
