// The parts of the classic page that only a guess draws: its rows, their headings and legend, the fit
// control and the clues. They come as one file when the page asks (see `preparePlay`).
export { default as AnswersTitles } from './AnswersTitles.vue'
export { default as ClassicAnswer } from './ClassicAnswer.vue'
export { default as ClassicClues } from './ClassicClues.vue'
export { default as GridFitControls } from './GridFitControls.vue'
export { default as TutoColors } from './TutoColors.vue'
