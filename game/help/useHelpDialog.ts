// What every mode's help component shares: its frame (the template ref "frame"), and `show` handed on to it.
import { useTemplateRef } from 'vue'
import type ModalHelp from './ModalHelp.vue'

export function useHelpDialog() {
  const frame = useTemplateRef<InstanceType<typeof ModalHelp>>('frame')
  return { show: () => frame.value?.show() }
}
