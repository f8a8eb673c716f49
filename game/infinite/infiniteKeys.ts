// The infinite classic's own stored keys; its other keys are the classic page's.
export const COMPLETED_KEY = 'completedInfinite'

export const infiniteKeyStorage = {
  answers: 'classic_infinite_answers',
  todayAnswer: 'classic_infinite_today_answer',
  winCount: 'classic_infinite_win_count',
}
