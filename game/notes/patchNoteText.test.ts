/*
 * Checks how a patch note turns into what the dialog draws, and when a stored version counts as
 * unread. The functions under test take their translator and champion localizer as arguments, so
 * one real i18n instance and an identity function serve the whole file and no component is
 * mounted.
 */
import { describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { I18nHolder } from '../../app/i18n/I18nHolder'
import { hasNewNotes, notesVersion } from './notesVersion'
import { noteDate, sentenceParts, shownNotes } from './patchNoteText'

setActivePinia(createPinia())
const { t } = I18nHolder.create().global
const localize = (name: string) => name

describe('patch notes', () => {
  // The German form has dots between its numbers, which noteDate turns into "/"; the US form moves
  // the month to the front.
  it.each([
    ['fr-FR', '21/09/2022'],
    ['de-DE', '21/09/2022'],
    ['en-US', '09/21/2022'],
  ])('"21/09/2022" on a device set to %s reads %s', (locale, shown) => {
    expect(noteDate('21/09/2022', locale)).toBe(shown)
  })

  it('fills each group into its placeholder: champions, new values in the change style, former in italics', () => {
    const parts = sentenceParts(
      {
        key: 'patch.edit.one',
        useTranslateKey: true,
        items: [
          [{ value: 'Senna', isChampionName: true }],
          [
            { value: 'species.human', useTranslateKey: true },
            { value: 'species.undead', useTranslateKey: true },
          ],
          [{ value: 'species.undead', useTranslateKey: true }],
        ],
      },
      t,
      localize,
    )
    // The sentence begins with the first placeholder, so the cut leaves an empty string before
    // Senna, which the final filter drops.
    expect(parts).toEqual([
      { kind: 'plain', items: [{ text: 'Senna', champion: true }] },
      ' is now ',
      {
        kind: 'change',
        items: [
          { text: 'Human', champion: false },
          { text: 'Undead', champion: false },
        ],
      },
      ' (formerly ',
      { kind: 'former', items: [{ text: 'Undead', champion: false }] },
      ').',
    ])
  })

  it('keeps a literal sentence and markup-like text as text, and drops a group without its placeholder', () => {
    // The second group looks for {Item2}, finds it in no part and is skipped, so "lost" does not
    // appear.
    const parts = sentenceParts(
      {
        key: '<b>{Item1}</b> joined',
        useTranslateKey: false,
        items: [[{ value: '<i>x' }], [{ value: 'lost' }]],
      },
      t,
      localize,
    )
    expect(parts).toEqual([
      '<b>',
      { kind: 'plain', items: [{ text: '<i>x', champion: false }] },
      '</b> joined',
    ])
  })

  it('lists the newest note first', () => {
    // The order comes from reversing the array, not from comparing dates, so the file has to list
    // its notes oldest first.
    const notes = shownNotes(
      [
        { date: '01/01/2023', values: [] },
        { date: '02/02/2024', values: [] },
      ],
      t,
      localize,
    )
    expect(notes.map((note) => note.date)).toEqual(['02/02/2024', '01/01/2023'])
  })

  // "garbage" parses to NaN, which differs from every number and so counts as new; a stored "0"
  // equals the version 0 given when there is no file.
  it.each([
    [null, 46, true],
    ['46', 46, false],
    ['45', 46, true],
    ['garbage', 46, true],
    ['0', 0, false],
  ])('stored %s with file version %i: new notes %s', (stored, version, expected) => {
    expect(hasNewNotes(stored, version)).toBe(expected)
  })

  it.each([
    [{ version: 46, notes: [] }, 46],
    [{ version: '47', notes: [] }, 47],
    [null, 0],
  ])('reads the version of %j as %i', (file, version) => {
    expect(notesVersion(file)).toBe(version)
  })
})
