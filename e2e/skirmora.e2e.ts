// The esports mode played end to end on the built site: the draft with its rerolls, every stage of a
// won tournament at a fast pace, the result card with its share text and picture, and a run left
// midway whose timers all stop. The draws are steered through the random source so the roster is
// strong enough to win; the run's timings stay as they are, scaled by the run's pace.
import { readFileSync } from 'node:fs'
import { computeTeamScore } from '../skirmora/engine/teamScore.ts'
import { ROLES, type Role } from '../skirmora/types.ts'
import { expect, test } from './fixtures.ts'
import { draftElite, eliteTargets, openSteered, playRun, rosterOf } from './skirmoraSteering.ts'

/**
 * Plays the mode in the browser with a roster chosen in advance, then compares the page with
 * values computed from that same roster. The first test checks the roster against the winning
 * threshold, on which the full run relies. That run takes scores and the MVP from the result card,
 * uses them to predict the copied text, and reuses the copied lines to check the share address.
 * The last test records timers from before the page's scripts start, leaves during a series and
 * counts what still fires.
 */
const PACE = 0.02
/**
 * Tags the share text puts before each player. The Record type makes a role without a tag a type
 * error.
 */
const ROLE_TAGS: Record<Role, string> = { TOP: 'TOP', JUNGLE: 'JGL', MID: 'MID', ADC: 'ADC', SUPPORT: 'SUP' }

test.describe('the esports mode', () => {
  // Computed once and used by all the tests below, which only read them.
  const targets = eliteTargets()
  const roster = rosterOf(targets)

  test('the drafted roster is strong enough to win the Worlds', () => {
    const thresholds = JSON.parse(readFileSync('data/skirmora/tierThresholds.json', 'utf8')) as {
      winner: number
    }
    // If the data changes so that this roster falls below the threshold, this quick test fails and
    // points to the cause, where the full run would merely end without a title. A missing score
    // makes the test fail as well.
    expect(computeTeamScore(roster)!.power).toBeGreaterThanOrEqual(thresholds.winner)
  })

  test('a whole run: draft, four stages won, the result card, its copies and a new game', async ({
    page,
    context,
  }) => {
    test.setTimeout(120_000)
    // The test reads the clipboard back, both text and picture, which the browser refuses without
    // these permissions.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await openSteered(page, PACE)
    await expect(page.locator('.skirmora-game__upper')).toHaveText('Round 1 / 5')
    await draftElite(page, targets)
    await expect(page.locator('.skirmora-game__upper')).toHaveText('Skirmora')
    await expect(page.locator('.skirmora-game__title')).toHaveText('Ready To Rumble')
    await expect(page.locator('.skirmora-game__reroll-count')).toHaveCount(0)
    for (const target of targets) {
      await expect(page.locator('.draft-map .map-player--ally', { hasText: target.name })).toHaveCount(1)
    }

    // What the run shows, noted in the page at every change, however briefly it shows at this pace.
    await page.evaluate(`(() => {
      const seen = { qualifying: false, moments: 0, stages: [] }
      window.__seen = seen
      new MutationObserver(() => {
        const title = document.querySelector('.skirmora-game__title')?.textContent ?? ''
        if (!seen.stages.includes(title)) seen.stages.push(title)
        if (document.querySelector('.sim-stage__qualifying')) seen.qualifying = true
        seen.moments = Math.max(seen.moments, document.querySelectorAll('.sim-stage__moment').length)
      }).observe(document.body, { childList: true, subtree: true, characterData: true })
    })()`)
    // Play is pressed only after the observer is in place, since at this pace the first stage
    // could pass unseen.
    await page.locator('.sim-stage__play').click()
    // The callback is the stop condition: playRun carries the run on until the result panel
    // exists.
    await playRun(page, async () => (await page.locator('.result-panel').count()) > 0)
    const seen = (await page.evaluate('window.__seen')) as {
      qualifying: boolean
      moments: number
      stages: string[]
    }
    expect(seen.qualifying).toBe(true)
    expect(seen.moments).toBeGreaterThanOrEqual(1)
    // arrayContaining asks that the four stages were seen, whatever their order, and lets other
    // titles through, such as the one of the result screen.
    expect(seen.stages.filter((stage) => stage !== 'Ready To Rumble')).toEqual(
      expect.arrayContaining(['Group Stage', 'Quarterfinals', 'Semifinals', 'Finals']),
    )

    await expect(page.locator('.skirmora-game__title')).toHaveText('Results')
    await expect(page.locator('.result-panel__title')).toHaveText('GG WP')
    const card = page.locator('.result-panel > .result-card')
    // innerText keeps the line break as it is rendered.
    await expect(card.locator('.result-card__placement')).toHaveText('WORLDS\nCHAMPIONS', {
      useInnerText: true,
    })
    await expect(card.locator('.path-diagram__mark')).toHaveText(['✓', '✓', '✓', '✓'])
    const scores = await card.locator('.path-diagram__score').allTextContents()
    // Four marks but three scores: the group stage has a mark only, and the knockout rounds each
    // have a score.
    expect(scores.map((score) => score.trim())).toHaveLength(3)
    await expect(card.locator('.result-card__player--mvp')).toHaveCount(1)
    // The MVP is decided by the run, so the role is read from the card to know which line of the
    // text must carry the medal.
    const mvpRole = (await card.locator('.result-card__player--mvp').getAttribute('data-role')) as Role

    await page.locator('.result-panel__copy-text').click()
    await expect(page.locator('.result-panel__copy-text')).toHaveText('✓ Copied!')
    const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n')
    const [qf, sf, final] = scores.map((score) => score.trim())
    // The whole text is compared, empty lines included, so an added or moved line fails here.
    expect(lines).toEqual([
      'My Skirmora team won the World Championship 🏆 ⚔️ #Quellora',
      ...ROLES.map((role) => {
        const player = roster[role]!
        // Only the last two digits of the year are shown: 2015 gives '15. The medal follows on the
        // MVP's line alone.
        return `${ROLE_TAGS[role]} ${player.name} '${String(player.teamYear).slice(-2)}${role === mvpRole ? ' 🏅 MVP' : ''}`
      }),
      '',
      'Rerolls: 3 used',
      `Groups ✅ | QF ✅ ${qf} | SF ✅ ${sf} | Final ✅ ${final}`,
      '',
      // With no site address set, shares carry the address the page came from.
      new URL(page.url()).origin,
    ])
    // "Copied!" does not contain "Copy", so this holds only once the button has returned to its
    // usual label.
    await expect(page.locator('.result-panel__copy-text')).toContainText('Copy', { timeout: 4000 })

    await page.locator('.result-panel__copy-image').click()
    await expect(page.locator('.result-panel__copy-image')).toHaveText('✓ Copied!', { timeout: 20_000 })
    // Decoding happens in the page, because only plain values can be returned from it. Bytes that
    // are not a picture make createImageBitmap reject and the test fail.
    const picture = await page.evaluate(async () => {
      const [item] = await navigator.clipboard.read()
      const bitmap = await createImageBitmap(await item.getType('image/png'))
      return { types: item.types, width: bitmap.width, height: bitmap.height }
    })
    expect(picture.types).toEqual(['image/png'])
    expect(picture.width).toBe(520)
    // The width is fixed, while the height is only given a lower bound.
    expect(picture.height).toBeGreaterThan(300)

    // Replaces window.open before the click, so no outside page is opened and the address can be
    // read afterwards.
    await page.evaluate(() => {
      window.open = (url) => {
        Object.assign(window, { __opened: String(url) })
        return null
      }
    })
    await page.locator('.result-panel__share').click()
    const opened = await page.evaluate(() => (window as unknown as { __opened: string }).__opened)
    expect(opened.startsWith('https://x.com/intent/tweet?text=')).toBe(true)
    // The text is percent-encoded in the address, so decoding it must give the very lines copied
    // before.
    expect(decodeURIComponent(opened.split('text=')[1]).split('\n')).toEqual(lines)

    await page.locator('.result-panel__again').click()
    await expect(page.locator('.skirmora-game__upper')).toHaveText('Round 1 / 5')
    await expect(page.locator('.skirmora-game__spin-button')).toBeEnabled()
    // The five empty places show that nothing of the finished draft is carried into the new game.
    await expect(page.locator('.draft-map .map-player--empty')).toHaveCount(5)
  })

  test('leaving mid-series stops every timer of the run', async ({ page }) => {
    test.setTimeout(90_000)
    // Every timer the page sets, with the script that set it, and when it fired.
    await page.addInitScript(() => {
      const fired: { at: number; stack: string }[] = []
      // Bound to the window, because the native function throws when called on another object. The
      // wrapper returns the native id, so clearTimeout goes on working.
      const setTimer = window.setTimeout.bind(window)
      Object.assign(window, { __timersFired: fired })
      window.setTimeout = ((handler: () => void, delay?: number, ...rest: unknown[]) => {
        // The stack is taken when the timer is set, as it no longer names the caller when the
        // timer fires. An entry is added only on firing, so a cleared timer leaves none.
        const stack = new Error().stack ?? ''
        return setTimer(
          () => {
            fired.push({ at: performance.now(), stack })
            handler()
          },
          delay,
          ...rest,
        )
      }) as typeof window.setTimeout
    })
    // Stacks name built files, so the manifest is used to turn the two source paths into the names
    // they have in the build.
    const manifest = JSON.parse(readFileSync('dist/.vite/manifest.json', 'utf8')) as Record<
      string,
      { file: string; imports?: string[] }
    >
    const esportsFiles = [
      'skirmora/page/SkirmoraPage.vue',
      'skirmora/tournament/WorldsSimulationStage.vue',
    ].map((key) => manifest[key].file)

    await openSteered(page, PACE)
    await draftElite(page, targets)
    await page.locator('.sim-stage__play').click()
    // Stops as soon as a series shows its progress, which leaves the run in the middle with timers
    // pending.
    await playRun(page, async () => (await page.locator('.sim-stage__progress').count()) > 0)
    await expect(page.locator('.sim-stage__pill--active')).toHaveCount(1)

    // Counts timers that fired after the given moment and were set from one of the two files. Both
    // values are passed as an argument, since the function runs in the page and cannot see the
    // test's variables.
    const fromEsports = (left: number) =>
      page.evaluate(
        ({ files, after }) =>
          (window as unknown as { __timersFired: { at: number; stack: string }[] }).__timersFired.filter(
            (timer) => timer.at > after && files.some((file) => timer.stack.includes(file)),
          ).length,
        { files: esportsFiles, after: left },
      )
    // Shows that the recorder and the file names work; without it, the zero at the end could come
    // from a filter that matches nothing.
    expect(await fromEsports(0)).toBeGreaterThan(0)

    await page.locator('.header-logo').click()
    await expect(page).toHaveURL('/')
    // Read from the page's own clock, the one the recorder uses, so the two can be compared.
    const leftAt = await page.evaluate(() => performance.now())
    // Well past the longest wait of the run at this pace, and past the cards' reveal.
    await page.waitForTimeout(2000)
    expect(await fromEsports(leftAt)).toBe(0)
  })
})
