// The developer's fast simulation: the whole tournament of the drafted roster at once, no opponents, no
// timers; it ends like any run, recorded and tested against the day's goal.
import { skirmoraData } from '../data/shippedData'
import { worldsMatchEngine } from '../engine/worldsMatchEngine'
import type { SkirmoraGameLogic } from '../game/skirmoraGame'
import { simulateRun } from '../run/simulateRun'

export function fastSimulateWorlds(game: SkirmoraGameLogic): void {
  const draft = game.runDraft()
  if (!draft) return
  const context = {
    engine: worldsMatchEngine,
    gameData: skirmoraData.gameData,
    tierThresholds: skirmoraData.tierThresholds,
    events: skirmoraData.simulationEvents,
  }
  const computed = simulateRun(context, draft.roster, { opponents: false })
  if (!computed) return
  // No opponent was met, so no series score has a chance to show.
  const history = computed.history.map(({ boScoreProbability: _, ...round }) => round)
  game.run.finishAtOnce(draft, { ...computed, history })
}
