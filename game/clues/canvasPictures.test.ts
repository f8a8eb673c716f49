import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import CroppedImage from './CroppedImage.vue'
import CanvasImage from './CanvasImage.vue'

class FakePicture {
  static made: FakePicture[] = []
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  src = ''
  crossOrigin: string | null = null
  naturalWidth = 0
  naturalHeight = 0
  constructor() {
    FakePicture.made.push(this)
  }
  load(width: number, height: number) {
    this.naturalWidth = width
    this.naturalHeight = height
    this.onload?.()
  }
}

const context = { clearRect: vi.fn(), drawImage: vi.fn() }

beforeEach(() => {
  FakePicture.made = []
  context.clearRect.mockReset()
  context.drawImage.mockReset()
  vi.stubGlobal('Image', FakePicture)
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  )
  return () => vi.unstubAllGlobals()
})

describe('CroppedImage', () => {
  it('draws the window of the loaded picture into the whole canvas, and reloads on a new clue count', async () => {
    const crop = mount(CroppedImage, {
      props: { url: '/splash.jpg', coordinates: { x: 50, y: 50 }, nbClues: 5 },
    })
    FakePicture.made[0].load(1215, 717)
    expect(FakePicture.made[0].src).toBe('/splash.jpg')
    const [picture, ...figures] = context.drawImage.mock.calls[0]
    expect(picture).toBe(FakePicture.made[0])
    const rounded = figures.map((figure: number) => Math.round(figure * 1000) / 1000)
    expect(rounded).toEqual([374.625, 152.65, 465.75, 411.7, 0, 0, 405, 358])

    await crop.setProps({ nbClues: 0 })
    await crop.setProps({ coordinates: { x: 0, y: 0 } })
    expect(FakePicture.made).toHaveLength(3)
    // The newest load draws; the one it replaced arrives late and is ignored.
    FakePicture.made[2].load(1215, 717)
    FakePicture.made[1].load(1215, 717)
    expect(context.drawImage).toHaveBeenCalledTimes(2)
    expect(context.drawImage).toHaveBeenLastCalledWith(FakePicture.made[2], 0, 0, 405, 358, 0, 0, 405, 358)
  })

  it('a picture that never loads leaves the canvas untouched', () => {
    mount(CroppedImage, { props: { url: '/missing.jpg', coordinates: { x: 1, y: 1 }, nbClues: 1 } })
    expect(context.clearRect).not.toHaveBeenCalled()
    expect(context.drawImage).not.toHaveBeenCalled()
  })

  it('reports a failed load once, asks again only at the next clue, and reports the drawing that follows', async () => {
    const crop = mount(CroppedImage, {
      props: { url: '/broken.jpg', coordinates: { x: 1, y: 1 }, nbClues: 0 },
    })
    FakePicture.made[0].onerror?.()
    expect(crop.emitted('failed')).toHaveLength(1)
    expect(FakePicture.made).toHaveLength(1)

    await crop.setProps({ nbClues: 1 })
    FakePicture.made[1].load(1215, 717)
    expect(crop.emitted('drawn')).toHaveLength(1)
    // A late failure of the replaced load says nothing.
    FakePicture.made[0].onerror?.()
    expect(crop.emitted('failed')).toHaveLength(1)
  })
})

describe('CanvasImage', () => {
  it('draws the picture scaled to 90 x 90 with anonymous access, then applies the operation', () => {
    const filterMethod = vi.fn()
    mount(CanvasImage, { props: { url: '/icon.png', filterMethod } })
    const picture = FakePicture.made[0]
    expect(picture.crossOrigin).toBe('anonymous')
    picture.load(64, 64)
    expect(context.drawImage).toHaveBeenCalledWith(picture, 0, 0, 90, 90)
    expect(filterMethod).toHaveBeenCalledWith(context)
  })

  it('reports a picture that does not load, and draws nothing', () => {
    const image = mount(CanvasImage, { props: { url: '/broken.png' } })
    FakePicture.made[0].onerror?.()
    expect(image.emitted('failed')).toHaveLength(1)
    expect(context.drawImage).not.toHaveBeenCalled()
  })
})
