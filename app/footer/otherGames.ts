// The maker's other daily games, as the footer's hub and the all-modes-done dialog list them. Their
// pictures are the picture set under /img/otherGames/.
import { settings } from '../settings'

export interface OtherGame {
  title: string
  /** Name in the analytics click; the case differs from game to game on purpose. */
  titleLow: string
  /** Picture file name in /img/otherGames/. */
  img: string
  src: string
  /** Name of the franchise the game is about. */
  description: string
  isNew?: boolean
}

const { brisquel, gorrick, haldune, duvanto, felmory } = settings.otherGames
const game = (title: string, titleLow: string, img: string, site: { url: string; subject: string }) => ({
  title,
  titleLow,
  img,
  src: site.url,
  description: site.subject,
})

/** The footer's tiles. */
export const hubGames: OtherGame[] = [
  game('Brisquel', 'brisquel', 'Brisquel.webp', brisquel),
  game('Gorrick', 'Gorrick', 'Gorrick.webp', gorrick),
  game('Haldune', 'haldune', 'Haldune.webp', haldune),
  game('Duvanto', 'duvanto', 'Duvanto.webp', duvanto),
  game('Felmory', 'felmory', 'Felmory.webp', felmory),
]

/** The all-modes-done dialog's banners. */
export const hubGamesEnd: OtherGame[] = [
  game('Brisquel', 'brisquel', 'BrisquelBanner.png', brisquel),
  game('Duvanto', 'Duvanto', 'DuvantoBanner.png', duvanto),
  game('Felmory', 'Felmory', 'FelmoryBanner.png', felmory),
  game('Haldune', 'haldune', 'HalduneBanner.png', haldune),
  game('Gorrick', 'Gorrick', 'GorrickBanner.png', gorrick),
]
