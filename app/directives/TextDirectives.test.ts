import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, withDirectives } from 'vue'
import { fitTextInParent } from './fitTextInParent'
import { greekUppercase, uppercase } from './uppercase'
import { shrinkToWidth, widthLimit } from './textMaxSize'
import { I18nHolder } from '../i18n/I18nHolder'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

/** happy-dom lays nothing out: widths follow the font size through these getters. */
function fakeWidth(
  element: HTMLElement,
  widthPerPixel: number,
  property: 'clientWidth' | 'scrollWidth',
): void {
  Object.defineProperty(element, property, {
    get: () => Number.parseFloat(element.style.fontSize || '16') * widthPerPixel,
  })
}

describe('textMaxSize', () => {
  it('a percentage is taken of the parent width', () => {
    expect(widthLimit('65%', 200)).toBe(130)
    expect(widthLimit(90, 200)).toBe(90)
  })

  it('shrinks until the scroll width fits 65% of a 200 px parent', () => {
    const parent = document.createElement('div')
    Object.defineProperty(parent, 'clientWidth', { value: 200 })
    const element = document.createElement('span')
    element.style.fontSize = '20px'
    parent.appendChild(element)
    document.body.appendChild(parent)
    fakeWidth(element, 10, 'scrollWidth')
    shrinkToWidth(element, '65%', 20)
    expect(element.style.fontSize).toBe('13px')
  })

  it('grows back to its full size once the parent is wide again', () => {
    const parent = document.createElement('div')
    let parentWidth = 100
    Object.defineProperty(parent, 'clientWidth', { get: () => parentWidth })
    const element = document.createElement('span')
    parent.appendChild(element)
    document.body.appendChild(parent)
    fakeWidth(element, 10, 'scrollWidth')
    shrinkToWidth(element, '100%', 16)
    expect(element.style.fontSize).toBe('10px')
    parentWidth = 1000
    shrinkToWidth(element, '100%', 16)
    expect(element.style.fontSize).toBe('16px')
  })

  it('leaves a hidden element as it is', () => {
    const element = document.createElement('span')
    element.style.fontSize = '16px'
    document.createElement('div').appendChild(element)
    shrinkToWidth(element, '65%', 16)
    expect(element.style.fontSize).toBe('16px')
  })
})

describe('fitTextInParent', () => {
  it('two elements start from their own largest size, also after a resize', async () => {
    const Fits = defineComponent({
      render: () =>
        h('div', [
          withDirectives(h('span', { id: 'a' }), [[fitTextInParent, { max: 20 }]]),
          withDirectives(h('span', { id: 'b' }), [[fitTextInParent, { max: 30 }]]),
        ]),
    })
    const wrapper = mount(Fits, { attachTo: document.body })
    const a = wrapper.find('#a').element as HTMLElement
    const b = wrapper.find('#b').element as HTMLElement
    Object.defineProperty(a.parentElement!, 'clientWidth', { value: 1000 })
    vi.advanceTimersByTime(500)
    expect([a.style.fontSize, b.style.fontSize]).toEqual(['20px', '30px'])
    a.style.fontSize = '1px'
    window.dispatchEvent(new Event('resize'))
    await vi.advanceTimersByTimeAsync(600)
    expect([a.style.fontSize, b.style.fontSize]).toEqual(['20px', '30px'])
    wrapper.unmount()
  })
})

describe('uppercase', () => {
  it('rewrites Greek text without accents and only styles other locales', () => {
    const catalogue = I18nHolder.create()
    const Title = defineComponent({ render: () => withDirectives(h('p', 'άλφα Zoé'), [[uppercase]]) })

    catalogue.global.locale.value = 'EL'
    expect(mount(Title).text()).toBe('ΑΛΦΑ ZOE')
    expect(greekUppercase('ή')).toBe('Η')

    catalogue.global.locale.value = 'FR'
    const french = mount(Title)
    expect(french.text()).toBe('άλφα Zoé')
    expect((french.element as HTMLElement).style.textTransform).toBe('uppercase')
  })
})
