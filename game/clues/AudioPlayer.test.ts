import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { I18nHolder } from '../../app/i18n/I18nHolder'
import { BrowserPlatform } from '../../app/services/BrowserPlatform'
import { Platform } from '../../app/services/Platform'
import { createOggPlayer } from '../../app/platform/oggPlayer'
import AudioPlayer from './AudioPlayer.vue'

vi.mock('../../app/platform/oggPlayer', () => ({ createOggPlayer: vi.fn() }))

const ogg = { src: '', paused: false, ended: false, load: vi.fn(), play: vi.fn(), stop: vi.fn() }
let media: {
  play: ReturnType<typeof vi.spyOn>
  pause: ReturnType<typeof vi.spyOn>
  load: ReturnType<typeof vi.spyOn>
}
let paused = true

function device({ apple = false, iosApp = false } = {}) {
  vi.spyOn(BrowserPlatform, 'isIOS').mockReturnValue(apple)
  vi.spyOn(Platform, 'isiOS').mockReturnValue(iosApp)
}

const mountPlayer = (url: string) => mount(AudioPlayer, { props: { url, text: 'Listen to the quote' } })
const picture = (player: ReturnType<typeof mountPlayer>) => player.find('img').attributes('src')

beforeEach(() => {
  I18nHolder.create()
  vi.useFakeTimers()
  vi.mocked(createOggPlayer).mockReset().mockResolvedValue(ogg)
  for (const fn of [ogg.load, ogg.play, ogg.stop]) fn.mockReset()
  paused = true
  vi.spyOn(HTMLMediaElement.prototype, 'paused', 'get').mockImplementation(() => paused)
  media = {
    play: vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(async () => {
      paused = false
    }),
    pause: vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {
      paused = true
    }),
    load: vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined),
  }
  return () => vi.useRealTimers()
})

describe('AudioPlayer', () => {
  it.each([
    ['/voice.ogg', { apple: true, iosApp: false }, true],
    ['/voice.ogg', { apple: true, iosApp: true }, true],
    ['/voice.ogg', { apple: false, iosApp: false }, false],
    ['/voice.OGG', { apple: true, iosApp: false }, false],
    ['/voice.mp3', { apple: true, iosApp: false }, false],
    ['/voice.mp3', { apple: true, iosApp: true }, false],
  ])('%s on %j plays through the software Ogg player: %s', async (url, where, software) => {
    device(where)
    const player = mountPlayer(url)
    expect(player.find('audio').exists()).toBe(!software)
    expect(player.find('.audio-player-volume').exists()).toBe(!software && !where.iosApp)
    await player.find('button').trigger('click')
    await flushPromises()
    expect(vi.mocked(createOggPlayer).mock.calls.length).toBe(software ? 1 : 0)
    expect((software ? ogg.play : media.play).mock.calls.length).toBe(1)
    expect(picture(player)).toBe('/img/audio/Stop2.png')
  })

  it('plays from the start, shows stop while playing, and play again once the sound has ended', async () => {
    device()
    const player = mountPlayer('/voice.mp3')
    await player.find('button').trigger('click')
    await flushPromises()
    expect(media.load).toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1000)
    expect(picture(player)).toBe('/img/audio/Stop2.png')
    paused = true
    await vi.advanceTimersByTimeAsync(500)
    expect(picture(player)).toBe('/img/audio/Play2.png')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('a click while playing stops and rewinds', async () => {
    device()
    const player = mountPlayer('/voice.mp3')
    await player.find('button').trigger('click')
    await flushPromises()
    const element = player.find('audio').element as HTMLAudioElement
    element.currentTime = 3
    await player.find('button').trigger('click')
    expect(media.pause).toHaveBeenCalled()
    expect(element.currentTime).toBe(0)
    expect(picture(player)).toBe('/img/audio/Play2.png')
  })

  it('the slider sets the volume of the audio element', async () => {
    device()
    const player = mountPlayer('/voice.mp3')
    const element = player.find('audio').element as HTMLAudioElement
    await player.find('[role="slider"]').trigger('keydown', { key: 'ArrowLeft' })
    expect(element.volume).toBeCloseTo(0.74)
  })

  it('a line that cannot be loaded says so, is logged, and is tried again on the next click only', async () => {
    device()
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const player = mountPlayer('/voice.mp3')
    expect(player.find('.audio-player-error').exists()).toBe(false)
    await player.find('button').trigger('click')
    await flushPromises()
    await player.find('audio').trigger('error')
    expect(error.mock.calls[0][0]).toBe('Audio error:')
    expect(player.find('.audio-player-error').text()).toBe('This clue could not be loaded.')
    expect(picture(player)).toBe('/img/audio/Play2.png')
    expect(vi.getTimerCount()).toBe(0)

    await player.find('button').trigger('click')
    await flushPromises()
    expect(media.play).toHaveBeenCalledTimes(2)
    expect(player.find('.audio-player-error').exists()).toBe(false)
  })

  it('a stop while the start is pending is no failure', async () => {
    device()
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    media.play.mockRejectedValueOnce(new DOMException('interrupted by a call to pause()', 'AbortError'))
    const player = mountPlayer('/voice.mp3')
    await player.find('button').trigger('click')
    await player.find('button').trigger('click')
    await flushPromises()
    expect(error).not.toHaveBeenCalled()
    expect(player.find('.audio-player-error').exists()).toBe(false)
    expect(picture(player)).toBe('/img/audio/Play2.png')
  })

  it('a decoder that cannot be fetched says the line could not be loaded', async () => {
    device({ apple: true })
    vi.spyOn(console, 'error').mockImplementation(() => undefined)
    vi.mocked(createOggPlayer).mockRejectedValue(new Error('no decoder'))
    const player = mountPlayer('/voice.ogg')
    await player.find('button').trigger('click')
    await flushPromises()
    expect(player.find('.audio-player-error').exists()).toBe(true)
  })

  it('a day without a voice line says so before any click', () => {
    device()
    expect(mountPlayer('').find('.audio-player-error').exists()).toBe(true)
  })

  it('two clicks while the decoder loads make one player, and a load ending after leaving plays nothing', async () => {
    device({ apple: true })
    let finishLoad: (player: typeof ogg) => void = () => undefined
    vi.mocked(createOggPlayer).mockImplementation(() => new Promise((resolve) => (finishLoad = resolve)))
    const player = mountPlayer('/voice.ogg')
    await player.find('button').trigger('click')
    await player.find('button').trigger('click')
    finishLoad(ogg)
    await flushPromises()
    expect(createOggPlayer).toHaveBeenCalledTimes(1)
    expect(ogg.play).toHaveBeenCalledTimes(1)
    await player.find('button').trigger('click')
    expect(ogg.stop).toHaveBeenCalledTimes(1)
    expect(picture(player)).toBe('/img/audio/Play2.png')

    const other = mountPlayer('/other.ogg')
    await other.find('button').trigger('click')
    other.unmount()
    finishLoad(ogg)
    await flushPromises()
    expect(ogg.play).toHaveBeenCalledTimes(1)
  })

  it('the software player stops when the page is left', async () => {
    device({ apple: true })
    const player = mountPlayer('/voice.ogg')
    await player.find('button').trigger('click')
    await flushPromises()
    player.unmount()
    expect(ogg.stop).toHaveBeenCalled()
  })
})
