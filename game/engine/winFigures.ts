// The figures of a win: which confetti flies and the rank of the player among today's finders.

const oneShotEmojis = ['🥇', '🏆']
const winEmojis = ['⚔️', '✨', '🏆', '👍🏼', '🎉', '⚡️', '💥']

export function confettiEmojis(nbGuesses: number): string[] {
  return nbGuesses === 1 ? oneShotEmojis : winEmojis
}

/**
 * Without a fresh count, one more than the known one. A fresh count asked after this player's answer was
 * taken already includes the player; otherwise the player comes after everyone counted.
 */
export function finderRank(knownCount: number, freshCount: number | null, counted: boolean): number {
  if (freshCount === null) return knownCount + 1
  return counted ? Math.max(knownCount + 1, freshCount) : Math.max(knownCount, freshCount) + 1
}
