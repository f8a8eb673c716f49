// The shared cache of the static host's content and configuration files.
import { appInitializer } from '../AppInitializer'
import { bus } from '../bus/EventBus'
import { CachedSource, type FetchOperation, type RefreshCallback } from './CachedSource'
import { fileShapes, type FileShapes, type ShapeCheck } from './fileShapes'

type Sources = { [K in keyof FileShapes]: FileShapes[K] extends ShapeCheck<infer T> ? T : never }
type SourceName = keyof Sources

class DataCacheService {
  cacheChampionDatas: CachedSource<unknown>[] = []
  private readonly byName = new Map<string, CachedSource<unknown>>()

  init(): void {
    bus.on('appResume', () => this.refreshCache())
    // The esports switch is read again at every focus; the other files when they have failed.
    bus.on('webResume', () => void this.retryFailed(['skirmora']))
    const api = appInitializer.api
    this.addData('championsData', () => api.classic.getChampionsData())
    this.addData('champions', () => api.champions.getList())
    this.addData('championNames', () => api.champions.getNames())
    this.addData('patchNotes', () => api.classic.getPatchNotes())
    this.addData('allSplashesNames', () => api.splash.getAllSplashesNames())
    this.addData('streakCodes', () => api.streak.getCodes())
    this.addData('skirmora', () => api.skirmora.getConfig())
    this.addData('streakAutoFixer', () => api.streak.getAutoFixer())
  }

  addData<K extends SourceName>(property: K, method: FetchOperation): void {
    const source = new CachedSource(property, method, fileShapes[property] as ShapeCheck<Sources[K]>)
    this.byName.set(property, source as CachedSource<unknown>)
    this.cacheChampionDatas.push(source as CachedSource<unknown>)
  }

  private source<K extends SourceName>(property: K): CachedSource<Sources[K]> | undefined {
    return this.byName.get(property) as CachedSource<Sources[K]> | undefined
  }

  getData<K extends SourceName>(property: K): Promise<Sources[K] | null | undefined> {
    return this.source(property)?.getData() ?? Promise.resolve(undefined)
  }

  /** The callback hears every refresh of the file; call the returned function when it should stop. */
  onRefresh<K extends SourceName>(property: K, callback: RefreshCallback<Sources[K]>): () => void {
    return this.source(property)?.onRefresh(callback) ?? (() => undefined)
  }

  getChampionsData = () => this.getData('championsData')
  getChampions = () => this.getData('champions')
  getChampionNames = () => this.getData('championNames')
  getPatchNotes = () => this.getData('patchNotes')
  getAllSplashesNames = () => this.getData('allSplashesNames')
  getStreakCodes = () => this.getData('streakCodes')
  getSkirmoraConfig = () => this.getData('skirmora')
  getStreakAutoFixer = () => this.getData('streakAutoFixer')

  refreshChampionsData = () => this.refreshCacheSpecific('championsData')
  refreshChampions = () => this.refreshCacheSpecific('champions')
  refreshChampionNames = () => this.refreshCacheSpecific('championNames')
  refreshSkirmoraConfig = () => this.refreshCacheSpecific('skirmora')
  refreshStreakAutoFixer = () => this.refreshCacheSpecific('streakAutoFixer')

  async refreshCache(): Promise<void> {
    for (const source of this.cacheChampionDatas) await source.refreshData()
  }

  async refreshCacheSpecific(property: string): Promise<void> {
    await this.byName.get(property)?.refreshData()
  }

  /**
   * Fetches again every file that was asked for and is not held (failed, wrong shape or hung), and `also`.
   * A file still on its way is left to arrive: the page's own load event would otherwise fetch it twice.
   */
  async retryFailed(also: SourceName[] = []): Promise<void> {
    const due = this.cacheChampionDatas.filter(
      (source) =>
        (source.asked && !source.holdsData() && !source.promise) ||
        also.includes(source.property as SourceName),
    )
    await Promise.all(due.map((source) => source.refreshData()))
  }
}

export const DataCache = new DataCacheService()
