// The ability mode as a player meets it: the challenger dialog of a first visit, the greyed and turned
// icon, the name clue from the 6th try, the win, the spell-key question right and then wrong on the next
// day, the share lines, and the won day kept over a reload.
import { expect, test } from './fixtures.ts'
import {
  copiedShareLines,
  dayRecord,
  desktop,
  guessWithMouse,
  nextDay,
  screenshot,
  usePinnedDay,
} from './play.ts'

const ANSWER = 'Ahri'
const NEXT = 'Lux'
/**
 * Six names, because the name clue opens on the sixth try; with the answer after them the win
 * takes 7 shots. None may equal ANSWER, or the day would end early.
 */
const WRONG = ['Garen', 'Jinx', 'Teemo', 'Yasuo', 'Annie', 'Darius']
const LETTERS = ['P', 'Q', 'W', 'E', 'R']
/**
 * The text shown on the key buttons: the day's record has the letter P where the button reads
 * Passive.
 */
const LABEL: Record<string, string> = { P: 'Passive', Q: 'Q', W: 'W', E: 'E', R: 'R' }

test.describe('ability', () => {
  const server = usePinnedDay('ability', ANSWER)

  test('a day played with the challenger, won, its key found, restored; the next day missed', async ({
    page,
    context,
    request,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'])
    await page.setViewportSize(desktop)
    // The day's number, ability name and key are read from the server, so the expectations below
    // follow its data and are not fixed here.
    const day = await dayRecord(request, server.url, 'ability')
    await page.goto('/ability')

    // A first visit opens the challenger with both handicaps on.
    const dialog = page.locator('[data-dialog="challenger-modal"]')
    await expect(dialog).toBeVisible()
    await expect(dialog.locator('.challenger-switch[data-state="checked"]')).toHaveCount(2)
    await screenshot(page, 'ability-challenger', [desktop])
    await page.keyboard.press('Escape')
    await expect(dialog).toHaveCount(0)
    // The turn depends on the game number alone: number 100 leaves 1 when divided by 3, so its
    // icon is turned by -90 degrees.
    const turn = { 0: 90, 1: -90, 2: 180 }[day.game_numero % 3]
    await expect(page.locator('.ability-icon').first()).toHaveAttribute(
      'style',
      `transform: rotate(${turn}deg);`,
    )
    // The icon is drawn greyed: every pixel's colours are equal.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const canvas = document.querySelector<HTMLCanvasElement>('.ability-icon canvas')
          const data = canvas?.getContext('2d')?.getImageData(0, 0, 90, 90).data
          // An untouched canvas is all zeros and would pass as grey, so it gets its own answer and
          // the poll keeps trying until the icon is drawn.
          if (!data || data.every((value) => value === 0)) return 'blank'
          // Steps over pixels of four bytes and compares red, green and blue; the fourth, alpha,
          // is ignored.
          for (let i = 0; i < data.length; i += 4)
            if (data[i] !== data[i + 1] || data[i + 1] !== data[i + 2]) return 'colour'
          return 'grey'
        }),
      )
      .toBe('grey')

    // Five wrong guesses leave the clue one try short, so that both its locked and its unlocked
    // state are seen.
    for (const name of WRONG.slice(0, 5)) await guessWithMouse(page, name)
    await expect(page.locator('.clue.locked')).toContainText('in 1 tries')
    await guessWithMouse(page, WRONG[5])
    await page.locator('.clue.unlocked').click()
    await expect(page.locator('.ability-clue-name')).toHaveText(String(day.ability_name))
    await screenshot(page, 'ability-before-win')
    // Sets the size again, so the rest runs at desktop size whatever the screenshot left.
    await page.setViewportSize(desktop)

    await guessWithMouse(page, ANSWER)
    const end = page.locator('.end-panel')
    await expect(end).toBeVisible({ timeout: 5000 })
    await expect(end.locator('.ability-end-name')).toHaveText(String(day.ability_name))
    await expect(end.locator('.letter-unpicked')).toHaveCount(5)
    // The pattern is anchored because a plain string matches any part of the text, ignoring case:
    // E would also find Passive.
    await end.locator('.letter', { hasText: new RegExp(`^${LABEL[String(day.ability_letter)]}$`) }).click()
    await expect(end.locator('.letter-good')).toHaveText(LABEL[String(day.ability_letter)])
    await expect(end.locator('.bonus-sentence')).toBeVisible()

    const lines = await copiedShareLines(page)
    // Six wrong names and the answer make 7 shots.
    expect(lines[0]).toBe(`I found #Quellora champion #${day.game_numero} in ability mode in 7 shots ⚔️`)
    expect(lines[1]).toBe('➕ Challenger mode ✔️')
    expect(lines[2]).toBe('➕ Bonus ✔️')
    expect(lines[3]).toMatch(/^https?:\/\//)
    expect(lines).toHaveLength(4)

    await page.reload()
    await expect(page.locator('.end-panel')).toBeVisible()
    // The challenger dialog belongs to the first visit only and must not cover the restored day.
    await expect(page.locator('[data-dialog="challenger-modal"]')).toHaveCount(0)
    await expect(page.locator('.letter-good')).toHaveText(LABEL[String(day.ability_letter)])
    await expect(page.locator('.guess-box')).toHaveCount(0)
    await screenshot(page, 'ability-end')

    // The next day starts empty; a wrong key shows which one was right and adds no bonus line.
    for (const utc of [2, -6])
      await request.post(`${server.url}/__test/answers`, {
        data: { mode: 'ability', championName: NEXT, gameNumero: day.game_numero + 1, utc },
      })
    // The next answer is posted for both zones before the day moves on, so the number that follows
    // is already set to NEXT.
    await nextDay(request, server.url)
    // The page is not reloaded here: the focus event is what a player coming back to the open tab
    // would cause.
    await page.evaluate(() => window.dispatchEvent(new Event('focus')))
    await expect(page.locator('.end-panel')).toHaveCount(0)
    await expect(page.locator('.game-answer-tiles > *')).toHaveCount(0)
    await expect(page.locator('.yesterday')).toContainText(`#${day.game_numero} ${ANSWER}`)
    // The new day has its own number and key, so the record is read again.
    const next = await dayRecord(request, server.url, 'ability')
    await page.locator('.ability-challenger').click()
    // Both switches are still on from the first day, so one click each turns them off, which the
    // upright icon and the "(easy)" in the share line then confirm.
    await page.locator('.challenger-switch').first().click()
    await page.locator('.challenger-switch').nth(1).click()
    await page.keyboard.press('Escape')
    await expect(page.locator('.ability-icon').first()).not.toHaveAttribute('style', /rotate/)
    await guessWithMouse(page, NEXT)
    await expect(page.locator('.end-panel')).toBeVisible({ timeout: 5000 })
    // Takes the first key that is not the right one: Q when the answer is P, otherwise P. The
    // fallback only satisfies the type, as the five letters differ.
    const wrong = LETTERS.find((letter) => letter !== next.ability_letter) ?? 'P'
    await page.locator('.letter', { hasText: new RegExp(`^${LABEL[wrong]}$`) }).click()
    await expect(page.locator('.letter-bad')).toHaveText(LABEL[wrong])
    await expect(page.locator('.letter-good')).toHaveText(LABEL[String(next.ability_letter)])
    const nextLines = await copiedShareLines(page)
    expect(nextLines[0]).toBe(
      `I found #Quellora champion #${next.game_numero} in ability mode in one shot (easy) ⚔️🥇`,
    )
    // With neither a challenger nor a bonus line, a blank line stands between the sentence and the
    // link.
    expect(nextLines[1]).toBe('')
    expect(nextLines[2]).toMatch(/^https?:\/\//)
  })
})
