// The loader of the day's challenge, held by the game screen and drawing nothing. Each refresh reports
// the challenge (or null) and then that it is ready, whatever the outcome, so Spin never stays locked.
import { defineComponent } from 'vue'
import type { DailyChallenge } from './challengeRecord'
import { dailyChallengeService } from './WorldsDailyChallengeService'

export default defineComponent({
  name: 'WorldsDailyChallenge',
  emits: {
    'challenge-change': (challenge: DailyChallenge | null) =>
      challenge === null || typeof challenge === 'object',
    ready: () => true,
  },
  setup(_, { emit, expose }) {
    async function refresh(): Promise<DailyChallenge | null> {
      let challenge: DailyChallenge | null = null
      // Switched off, it answers during its creation, without any fetch.
      if (dailyChallengeService.isEnabled()) {
        try {
          challenge = await dailyChallengeService.getTodayChallenge()
        } catch (error) {
          console.warn("today's challenge could not be loaded", error)
        }
      }
      emit('challenge-change', challenge)
      emit('ready')
      return challenge
    }

    void refresh()
    expose({ refresh })
    return () => null
  },
})
