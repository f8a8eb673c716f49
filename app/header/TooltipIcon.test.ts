import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TooltipIcon from './TooltipIcon.vue'

const pointer = (type: string, pointerType: string) => new PointerEvent(type, { pointerType, bubbles: true })

describe('TooltipIcon', () => {
  it('opens on a tap, stays open for a tap on itself, and closes on a tap elsewhere', async () => {
    const icon = mount(TooltipIcon, {
      props: { text: 'Statistics' },
      slots: { default: '<button type="button">S</button>' },
      attachTo: document.body,
    })
    const button = icon.find('button').element
    button.dispatchEvent(pointer('pointerup', 'mouse'))
    await icon.vm.$nextTick()
    expect(icon.classes()).not.toContain('tapped')

    button.dispatchEvent(pointer('pointerup', 'touch'))
    await icon.vm.$nextTick()
    expect(icon.classes()).toContain('tapped')
    button.dispatchEvent(pointer('pointerdown', 'touch'))
    await icon.vm.$nextTick()
    expect(icon.classes()).toContain('tapped')

    document.body.dispatchEvent(pointer('pointerdown', 'touch'))
    await icon.vm.$nextTick()
    expect(icon.classes()).not.toContain('tapped')
    icon.unmount()
  })
})
