// Time from a guess to its answer tile in the page, measured by `npm run bench` (scripts/guess-box-bench.ts).
import { bench } from 'vitest'
import { nextTick } from 'vue'
import { defaultChampionsList } from '../../content/defaultChampionsList'
import { createTestBed, engine } from './gameTestBed'

const bed = createTestBed({ mode: 'quote' })
const wrapper = bed.mount()
// The day's load lasts at least 500 ms.
await new Promise((resolve) => setTimeout(resolve, 600))
const game = engine(wrapper)
// A player reaches for the guess box before guessing, which loads what a guess draws; one guess first
// lets the tile's component settle, as it has in the page by the time the player has typed a name.
await wrapper.find('.guess-box').trigger('pointerdown')
await new Promise((resolve) => setTimeout(resolve, 600))
const wrongGuesses = defaultChampionsList.filter((name) => name !== bed.answer())
let next = 0
void game.onSubmit(wrongGuesses[next++])
await new Promise((resolve) => setTimeout(resolve, 100))

bench(
  'guess to answer tile',
  async () => {
    const name = wrongGuesses[next++]
    void game.onSubmit(name)
    await nextTick()
    if (!wrapper.text().includes(name)) throw new Error(`the tile of ${name} was not rendered`)
  },
  { iterations: 100, time: 0, warmupIterations: 0, warmupTime: 0 },
)
