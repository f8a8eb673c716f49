// The route table. Pages load their own code on first visit; the esports page is kept once made.
import {
  createRouter,
  createWebHistory,
  type Router,
  type RouterHistory,
  type RouteRecordRaw,
} from 'vue-router'
import { pageRoutes } from './pageRoutes'

/** `history`: the page's own address by default; the build-time renderer gives its own. */
export function createAppRouter(history: RouterHistory = createWebHistory()): Router {
  return createRouter({
    history,
    routes: pageRoutes as RouteRecordRaw[],
    scrollBehavior: (_to, _from, savedPosition) => savedPosition ?? { left: 0, top: 0 },
  })
}
