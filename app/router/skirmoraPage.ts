// The esports page, shared by its own route and the second ad test page; the daily modes never load it.
export const skirmoraPage = () => import('../../skirmora/page/SkirmoraPage.vue')
