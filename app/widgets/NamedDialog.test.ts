import { afterEach, describe, expect, it } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import NamedDialog from './NamedDialog.vue'
import { dialogRegistry } from './dialogRegistry'

enableAutoUnmount(afterEach)
afterEach(() => {
  document.body.innerHTML = ''
})

async function openDialog(dismissable: boolean) {
  const opener = document.createElement('button')
  document.body.append(opener)
  opener.focus()
  const wrapper = mount(NamedDialog, {
    props: { name: 'probe', title: 'Probe', dismissable },
    slots: { default: '<button class="inside">in</button>' },
  })
  dialogRegistry.show('probe')
  await flushPromises()
  const dialog = document.querySelector<HTMLDialogElement>('dialog[data-dialog="probe"]')
  return { wrapper, opener, dialog: dialog as HTMLDialogElement }
}

const outside = () => new MouseEvent('click', { bubbles: true, clientX: -5, clientY: -5 })
const cancel = () => new Event('cancel', { cancelable: true })

describe('NamedDialog', () => {
  it('opens as a modal named by its title, locks the page and gives focus back when closed', async () => {
    const { wrapper, opener, dialog } = await openDialog(true)
    expect(dialog.open).toBe(true)
    const title = document.getElementById(dialog.getAttribute('aria-labelledby') ?? '')
    expect(title?.textContent).toBe('Probe')
    expect(document.body.style.overflow).toBe('hidden')

    dialog.querySelector<HTMLButtonElement>('.dialog-close')?.click()
    await flushPromises()
    expect(document.querySelector('[data-dialog="probe"]')).toBeNull()
    expect(dialogRegistry.isOpen('probe')).toBe(false)
    expect(wrapper.emitted('closed')).toHaveLength(1)
    expect(document.body.style.overflow).toBe('')
    expect(document.activeElement).toBe(opener)
  })

  it.each([
    ['Escape', true, cancel],
    ['Escape', false, cancel],
    ['a click on the backdrop', true, outside],
    ['a click on the backdrop', false, outside],
  ])('%s with dismissable %s', async (_, dismissable, event) => {
    const { dialog } = await openDialog(dismissable)
    const fired = event()
    dialog.dispatchEvent(fired)
    await flushPromises()
    expect(dialogRegistry.isOpen('probe')).toBe(!dismissable)
    if (fired.type === 'cancel') expect(fired.defaultPrevented).toBe(true)
  })

  it('a click inside its box, even on its padding, keeps it open', async () => {
    const { dialog } = await openDialog(true)
    dialog.querySelector<HTMLButtonElement>('.inside')?.click()
    dialog.dispatchEvent(new MouseEvent('click', { bubbles: true, clientX: 0, clientY: 0 }))
    await flushPromises()
    expect(dialogRegistry.isOpen('probe')).toBe(true)
  })

  it('tells the registry when the browser closes it', async () => {
    const { dialog } = await openDialog(true)
    dialog.close()
    dialog.dispatchEvent(new Event('close'))
    await flushPromises()
    expect(dialogRegistry.isOpen('probe')).toBe(false)
  })
})
