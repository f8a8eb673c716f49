import type { RouteRecordRaw } from 'vue-router'
import MenuPage from '../pages/MenuPage.vue'
import { skirmoraPage } from './skirmoraPage'

// Each page is its own chunk.
export const pageRoutes: RouteRecordRaw[] = [
  // The menu is the first screen of most visits: it ships with the application script.
  { path: '/', name: 'Menu', component: MenuPage },
  { path: '/index.html', redirect: '/' },
  { path: '/:prefix(.*)index.html', redirect: '/' },
  {
    path: '/classic',
    name: 'Classic',
    component: () => import('../../game/classic/ClassicPage.vue'),
    meta: { title: 'Quellora - $$menu.classic.title.t$$' },
  },
  {
    path: '/infinite',
    name: 'InfiniteClassic',
    component: () => import('../../game/infinite/InfiniteClassic.vue'),
    meta: { title: 'Quellora - ∞' },
  },
  {
    path: '/quote',
    name: 'Quote',
    component: () => import('../../game/quote/QuotePage.vue'),
    meta: { title: 'Quellora - $$menu.quote.title.t$$' },
  },
  {
    path: '/ability',
    name: 'Ability',
    component: () => import('../../game/ability/AbilityPage.vue'),
    meta: { title: 'Quellora - $$menu.ability.title.t$$' },
  },
  {
    path: '/splash',
    name: 'Splash',
    component: () => import('../../game/splash/SplashPage.vue'),
    meta: { title: 'Quellora - $$menu.splash.title.t$$' },
  },
  {
    path: '/emoji',
    name: 'Emoji',
    component: () => import('../../game/emoji/EmojiPage.vue'),
    meta: { title: 'Quellora - $$menu.emoji.title.t$$' },
  },
  {
    path: '/skirmora',
    name: 'Skirmora',
    component: skirmoraPage,
    meta: {
      title: 'Quellora - Skirmora',
      description: 'Build your dream roster of League of Legends players, try to win the Worlds!',
    },
  },
  { path: '/streak', name: 'Streak', component: () => import('../../game/stats/StreakRestorePage.vue') },
  { path: '/app', name: 'AppForwarder', component: () => import('../pages/AppForwarder.vue') },
  { path: '/venatus', name: 'TestAds', component: () => import('../pages/TestAds.vue') },
  { path: '/venatus2', name: 'TestAds2', component: () => import('../pages/TestAds2.vue') },
  {
    path: '/:pathMatch(.*)*',
    name: '404',
    component: () => import('../pages/NotFound.vue'),
    meta: { title: 'Quellora - 404' },
  },
]
