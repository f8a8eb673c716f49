// The win line's sentence: the first-shot one, else one of three drawn at random.
const generalWins = ['game.win.general_1.t', 'game.win.general_2.t', 'game.win.general_3.t']

export function drawWinSentence(oneShot: boolean): string {
  return oneShot ? 'game.win.one_shot.t' : generalWins[Math.floor(Math.random() * generalWins.length)]
}
