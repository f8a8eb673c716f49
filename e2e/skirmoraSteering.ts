// A won esports run on the built site, for the browser tests and the frame bench: the draft's shuffles
// are steered through the random source so that five elite players come up, and every button of the
// run is pressed as soon as it shows. Scripts go to the page as text, free of the bundler's helpers.
import type { Page } from '@playwright/test'
import { loadDataFromDisk } from '../scripts/skirmora-data.ts'
import { MIN_TEAM_YEAR } from '../skirmora/engine/teamGenerator.ts'
import { rosterPlayerOf } from '../skirmora/roster.ts'
import { ROLES, type Role, type Roster, type TeamSeason } from '../skirmora/types.ts'

const { data } = loadDataFromDisk(false)
/** The draft's pool before each spin's shuffle. */
const pool: TeamSeason[] = data.gameData.teams.filter((team) => team.year >= MIN_TEAM_YEAR)

export interface Target {
  role: Role
  teamIndex: number
  team: TeamSeason
  name: string
  playerId: number
}

/**
 * The best single-role player of each role, each a different person from a team of its own. Teams
 * come from past the first twelve of the pool, which the steered shuffle leaves in place.
 */
export const eliteTargets = (): Target[] => targetsBy((rating, best) => rating > best)

/** The weakest single-role player of each role, the same way: a roster that loses its group. */
export const weakTargets = (): Target[] => targetsBy((rating, best) => rating < best)

function targetsBy(better: (rating: number, best: number) => boolean): Target[] {
  const targets: Target[] = []
  for (const role of ROLES) {
    let best: Target | null = null
    let bestRating = 0
    pool.forEach((team, teamIndex) => {
      if (teamIndex < 12 || targets.some((target) => target.teamIndex === teamIndex)) return
      for (const entry of team.players) {
        const taken = targets.some((target) => target.playerId === entry.playerId)
        if (entry.primaryRole !== role || entry.roles.length !== 1 || taken) continue
        if (best && !better(entry.rating, bestRating)) continue
        bestRating = entry.rating
        best = { role, teamIndex, team, name: entry.name, playerId: entry.playerId }
      }
    })
    targets.push(best!)
  }
  return targets
}

export function rosterOf(targets: Target[]): Roster {
  return Object.fromEntries(
    targets.map((target) => [
      target.role,
      rosterPlayerOf(
        target.team.players.find((entry) => entry.playerId === target.playerId)!,
        target.team,
      ),
    ]),
  ) as Roster
}

/** The random values that make the draft's shuffle bring the team at `from` to `to`, nothing else moving. */
function shuffleBringing(from: number, to: number): number[] {
  const values: number[] = []
  for (let i = pool.length - 1; i > 0; i--) values.push(((i === from ? to : i) + 0.5) / (i + 1))
  return values
}

/** Math.random draws from a queue the test fills, else from a seeded source; the run takes `pace`. */
const steeredRandomScript = (pace: number) => `(() => {
  const queue = []
  let state = 7
  const seeded = () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  // The app-promotion overlay of narrow pages would cover the draft.
  localStorage.setItem('modal_bot_app_displayed', 'true')
  window.__skirmoraRunPace = ${pace}
  window.__steer = (values) => queue.push(...values)
  Math.random = () => (queue.length ? queue.shift() : seeded())
})()`

export async function openSteered(page: Page, pace: number): Promise<void> {
  await page.addInitScript(steeredRandomScript(pace))
  await page.goto('/skirmora')
  await page.locator('.skirmora-game__spin-button').waitFor()
}

const steer = (page: Page, values: number[]) => page.evaluate(`window.__steer(${JSON.stringify(values)})`)

/** The cards' reveal is over once the reroll control is back with this text. */
const revealed = (page: Page, text: string) =>
  page.locator('.skirmora-game__reroll-count', { hasText: text }).waitFor()

async function pick(page: Page, target: Target): Promise<void> {
  await page.locator('.skirmora-game__team').first().filter({ hasText: target.team.name }).click()
  await page.locator('.skirmora-game__player', { hasText: target.name }).click()
}

/** Drafts the five elite players, spending the three rerolls in the first round. */
export async function draftElite(page: Page, targets: Target[]): Promise<void> {
  const [first, ...rest] = targets
  await steer(page, shuffleBringing(first.teamIndex, 9))
  await page.locator('.skirmora-game__spin-button').click()
  for (const [before, after] of [
    ['3 left', '2 left'],
    ['2 left', '1 left'],
    ['1 left', 'No rerolls left.'],
  ]) {
    await revealed(page, before)
    await page.locator('.skirmora-game__reroll-button').click()
    await revealed(page, after)
  }
  await pick(page, first)
  for (const target of rest) {
    await steer(page, shuffleBringing(target.teamIndex, 0))
    await page.locator('.skirmora-game__spin-button').click()
    await revealed(page, 'No rerolls left.')
    await pick(page, target)
  }
  await page.locator('.sim-stage__play').waitFor()
}

/** Presses "Start match" and "Next stage" as they show, until `done` holds; `watch` sees every other step. */
export async function playRun(
  page: Page,
  done: () => Promise<boolean>,
  watch?: () => Promise<void>,
): Promise<void> {
  while (!(await done())) {
    if (await page.locator('.sim-stage__start').count()) await page.locator('.sim-stage__start').click()
    else if (await page.locator('.sim-stage__next').count()) await page.locator('.sim-stage__next').click()
    else {
      await watch?.()
      await page.waitForTimeout(20)
    }
  }
}
