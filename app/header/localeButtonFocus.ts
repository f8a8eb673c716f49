// Picking a language rebuilds the whole page, language button included; the new button takes the
// focus back, so a keyboard player goes on from where the choice was made.
let wanted = false

export const localeButtonFocus = {
  request(): void {
    wanted = true
  },
  /** Focuses the rebuilt button once after a request. */
  restoreTo(button: HTMLElement | null): void {
    if (!wanted || !button) return
    wanted = false
    button.focus()
  },
}
