// Each mode's rules, loaded the first time the player asks for them.
import type { Component } from 'vue'
import type { GameName } from '../../app/bus/events'

export const modeHelp: Record<GameName, () => Promise<Component>> = {
  classic: () => import('./ClassicHelp.vue'),
  quote: () => import('./QuoteHelp.vue'),
  ability: () => import('./AbilityHelp.vue'),
  emoji: () => import('./EmojiHelp.vue'),
  splash: () => import('./SplashHelp.vue'),
}
