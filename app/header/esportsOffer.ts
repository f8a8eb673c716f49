// Where the shell offers the esports mode: the menu's button and the header's banner. The mode ships
// switched on, so the offer is drawn while its switch is still unknown and paints with the first screen.
// Switched off while on screen, it hides in its place until the next page, so nothing below it moves.
import { computed, ref, watch } from 'vue'
import { useRoute } from 'vue-router'
import { useGameStore } from '../store/stateStore'

export function useEsportsOffer() {
  const game = useGameStore()
  const route = useRoute()
  const heldOff = ref(false)
  watch(
    () => game.skirmoraAvailable,
    (value, old) => {
      if (value === false && old !== false) heldOff.value = true
    },
  )
  watch(
    () => route.path,
    () => (heldOff.value = false),
  )
  return {
    /** The offer's place is on the page. */
    placed: computed(() => game.skirmoraAvailable !== false || heldOff.value),
    /** The offer is seen and can be pressed. */
    shown: computed(() => game.skirmoraAvailable !== false),
  }
}
