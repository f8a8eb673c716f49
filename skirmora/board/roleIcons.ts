// The role pictures of the mode's own set, shared by the draft, the board and the result card.
import type { Role } from '../types'

export const roleIcons: Record<Role, string> = {
  TOP: '/img/skirmora/roles/Top.png',
  JUNGLE: '/img/skirmora/roles/Jungle.png',
  MID: '/img/skirmora/roles/Mid.png',
  ADC: '/img/skirmora/roles/Adc.png',
  SUPPORT: '/img/skirmora/roles/Support.png',
}

export const minimapPicture = '/img/skirmora/Minimap.webp'
export const crossedSwordsPicture = '/img/skirmora/CrossedSwords.png'
export const rerollPicture = '/img/skirmora/Reroll.png'
