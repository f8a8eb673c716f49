import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import FlagIcon from './FlagIcon.vue'
import { languages } from '../i18n/languages'

describe('FlagIcon', () => {
  // The codes the pages pass: every language's flag, the English quote's and the Latin-American notice's.
  const shownCodes = [...languages.map((language) => language.flag), 'us', 'ar']

  it('has a file in the flag set for every code the pages show', () => {
    const missing = shownCodes.filter(
      (code) => !existsSync(`node_modules/flag-icons/flags/4x3/${code.toLowerCase()}.svg`),
    )
    expect(missing).toEqual([])
  })

  it.each([
    ['fr', '/img/flags/fr.svg'],
    ['CZ', '/img/flags/cz.svg'],
    ['gb-eng', '/img/flags/gb-eng.svg'],
  ])('shows %s from %s', (code, address) => {
    expect(mount(FlagIcon, { props: { code } }).find('img').attributes('src')).toBe(address)
  })

  it('shows nothing for a code that is no flag, or whose file fails to load', async () => {
    expect(
      mount(FlagIcon, { props: { code: '../x' } })
        .find('img')
        .exists(),
    ).toBe(false)
    const unknown = mount(FlagIcon, { props: { code: 'zz' } })
    await unknown.find('img').trigger('error')
    expect(unknown.find('img').exists()).toBe(false)
    await unknown.setProps({ code: 'de' })
    expect(unknown.find('img').attributes('src')).toBe('/img/flags/de.svg')
  })
})
