// The esports statistics keeper on the mode's page, drawing nothing: the page hands it every finished run.
import { defineComponent, onBeforeUnmount } from 'vue'
import { bus } from '../../app/bus/EventBus'
import { GamesDoneTracker } from '../../app/gamesDone/GamesDoneTracker'
import { useStatsStore } from '../../app/store/stateStore'
import { SkirmoraStatsKeeper } from './statsKeeper'

export default defineComponent({
  name: 'SkirmoraStats',
  setup(_, { expose }) {
    const stats = useStatsStore()
    const keeper = new SkirmoraStatsKeeper({
      todayGameNumero: () => GamesDoneTracker.getTodayGameNumero(),
      updateStore: (valueName, value) => stats.update({ gameName: 'skirmora', valueName, value }),
      emit: (event) => bus.emit(event),
    })
    const refresh = () => keeper.refreshTodayStats()
    let removed = false
    void keeper.start().then((loaded) => {
      if (!loaded || removed) return
      bus.on('appResume', refresh)
      bus.on('webResume', refresh)
    })
    onBeforeUnmount(() => {
      removed = true
      bus.off('appResume', refresh)
      bus.off('webResume', refresh)
    })
    expose({ recordRun: keeper.recordRun.bind(keeper) })
    return () => null
  },
})
