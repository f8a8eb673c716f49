// The maker's other daily games, shown by the hub of the footer and of the all-modes-done dialog, and
// the picture set they draw from.
import { settings } from '../settings'

export interface HubGame {
  title: string
  /** The name in the analytics event of a click. */
  titleLow: string
  /** The tile's picture in `otherGamesPictures`; the dialog's banner adds "Banner" before ".png". */
  img: string
  src: string
  /** The game's subject; not shown. */
  description: string
  /** Marked with the "new" ribbon in the dialog. */
  isNew?: boolean
}

export const hubGames: HubGame[] = [
  {
    title: 'Brisquel',
    titleLow: 'brisquel',
    img: 'Brisquel.png',
    src: settings.hubGameUrls.brisquel,
    description: 'A daily game about kings and queens',
  },
  {
    title: 'Gorrick',
    titleLow: 'Gorrick',
    img: 'Gorrick.png',
    src: settings.hubGameUrls.gorrick,
    description: 'A daily game about warriors',
  },
  {
    title: 'Haldune',
    titleLow: 'haldune',
    img: 'Haldune.png',
    src: settings.hubGameUrls.haldune,
    description: 'A daily game about desert lands',
  },
  {
    title: 'Duvanto',
    titleLow: 'duvanto',
    img: 'Duvanto.png',
    src: settings.hubGameUrls.duvanto,
    description: 'A daily game about the sea',
  },
  {
    title: 'Felmory',
    titleLow: 'felmory',
    img: 'Felmory.png',
    src: settings.hubGameUrls.felmory,
    description: 'A daily game about forests',
  },
]

/** The picture set of the other games: tiles, the dialog's banners and the "new" ribbon, by file name. */
export const otherGamesPictures = Object.fromEntries(
  [
    'Brisquel.png',
    'BrisquelBanner.png',
    'Duvanto.png',
    'DuvantoBanner.png',
    'DuvantoBannerNew.png',
    'Felmory.png',
    'FelmoryBanner.png',
    'FelmoryBannerNew.png',
    'Gorrick.png',
    'GorrickBanner.png',
    'Haldune.png',
    'HalduneBanner.png',
    'Quellora.png',
    'QuelloraBanner.png',
    'NewBreadcrumb.png',
  ].map((name) => [name, `/img/otherGames/${name}`]),
)

export const bannerOf = (game: HubGame): string => game.img.replace(/\.png$/, 'Banner.png')
