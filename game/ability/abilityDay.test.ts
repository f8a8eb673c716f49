import { describe, expect, it } from 'vitest'
import { abilityName, grayScaleFilter, iconKey, readAbilityDay, rotationOf } from './abilityDay'

const record = {
  champion_name: 'Ahri',
  game_numero: 120,
  yesterday: 'Lux',
  question: '/static/media/abilities/Ahri/Q.png',
  ability_name: 'Orb of Deception',
  ability_translations: [{ locale: 'fr_FR', name: 'Orbe illusoire' }],
  ability_letter: 'Q',
}

describe('the ability day', () => {
  it('reads the icon, the name in the language or in English, and the key', () => {
    const day = readAbilityDay(record)
    expect(day).toMatchObject({ gameNumero: 120, icon: record.question, letter: 'Q' })
    expect(abilityName(day!, 'fr_FR')).toBe('Orbe illusoire')
    expect(abilityName(day!, 'de_DE')).toBe('Orb of Deception')
    expect(abilityName({ ...day!, translations: [] }, 'fr_FR')).toBe('Orb of Deception')
  })

  it.each([
    ['no icon', { question: undefined }],
    ['an icon that is no text', { question: { url: 'x' } }],
    ['no name', { ability_name: '' }],
    ['no key', { ability_letter: undefined }],
    ['a key that is no spell key', { ability_letter: 'A' }],
  ])('a record with %s cannot be shown', (_, change) => {
    expect(readAbilityDay({ ...record, ...change })).toBeNull()
  })

  it.each([
    [99, 90],
    [100, -90],
    [101, 180],
    [102, 90],
  ])('day %i turns the icon by %i degrees', (gameNumero, degrees) => {
    expect(rotationOf(gameNumero)).toBe(degrees)
  })

  it('names the icon after its handicaps, so a change draws it afresh', () => {
    expect([iconKey(false, false), iconKey(true, false), iconKey(false, true), iconKey(true, true)]).toEqual([
      'ability-icon-0',
      'ability-icon-1',
      'ability-icon-2',
      'ability-icon-3',
    ])
  })

  it('greys each pixel to the rounded-down mean of its colours and keeps its alpha', () => {
    const data = new Uint8ClampedArray([10, 20, 31, 200, 255, 0, 1, 255])
    const written: Uint8ClampedArray[] = []
    const context = {
      canvas: { width: 2, height: 1 },
      getImageData: () => ({ data }),
      putImageData: (image: { data: Uint8ClampedArray }) => written.push(image.data),
    } as unknown as CanvasRenderingContext2D
    grayScaleFilter(context)
    expect([...written[0]]).toEqual([20, 20, 20, 200, 85, 85, 85, 255])
  })
})
