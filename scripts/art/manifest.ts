// Every picture of the site: where it goes under public/ (also its address on the site), which SVG source in
// scripts/art/svg/ draws it, at what size, and the variables that make one source serve several pictures.
// The format follows the file name's extension.
import type { ScopeValue } from './template.ts'

export interface ArtOutput {
  path: string
  source: string
  width: number
  height: number
  vars?: Record<string, ScopeValue>
  /** Animated GIF: the number of frames; the source sees `frame` (0 ..) and `phase` (0 .. 1). */
  frames?: number
  /** Animated GIF: milliseconds per frame. */
  frameDelay?: number
  /** ICO: the square sizes it holds. */
  icoSizes?: number[]
}

export const webManifestIconSizes = [48, 72, 96, 128, 192, 256, 512]

const square = (
  path: string,
  source: string,
  size: number,
  vars?: Record<string, ScopeValue>,
): ArtOutput => ({
  path,
  source,
  width: size,
  height: size,
  vars,
})

// Flames 1 to 10 grow with the streak; 10 to 19 take turns around the main flame past 100, so from 11 on each
// has a colour of its own.
const flameColours: { outer: string; mid: string; core: string }[] = [
  { outer: '#c2410c', mid: '#f97316', core: '#fde68a' },
  { outer: '#1d4ed8', mid: '#38bdf8', core: '#e0f2fe' },
  { outer: '#be185d', mid: '#f472b6', core: '#fce7f3' },
  { outer: '#047857', mid: '#34d399', core: '#d1fae5' },
  { outer: '#6d28d9', mid: '#a78bfa', core: '#ede9fe' },
  { outer: '#b91c1c', mid: '#f87171', core: '#fee2e2' },
  { outer: '#0e7490', mid: '#67d8e0', core: '#ecfeff' },
  { outer: '#64748b', mid: '#cbd5e1', core: '#ffffff' },
  { outer: '#a16207', mid: '#e3b04b', core: '#fff1c7' },
  { outer: '#3b0764', mid: '#c026d3', core: '#fae8ff' },
]

const flames: ArtOutput[] = Array.from({ length: 19 }, (_, i) => {
  const n = i + 1
  const growth = Math.min(n, 10)
  const colours = n <= 10 ? flameColours[0] : flameColours[n - 10]
  return {
    path: `img/streak/Streak${n}.gif`,
    source: 'flame.svg',
    width: 96,
    height: 96,
    frames: 10,
    frameDelay: 80,
    vars: { growth, ...colours, crown: n >= 10 },
  }
})

const otherGames: { name: string; glyph: string; hue: string; isNew?: boolean }[] = [
  { name: 'Brisquel', glyph: 'crown', hue: '#7c3aed' },
  { name: 'Gorrick', glyph: 'axe', hue: '#b45309' },
  { name: 'Haldune', glyph: 'dune', hue: '#0f766e' },
  { name: 'Duvanto', glyph: 'wave', hue: '#1d4ed8', isNew: true },
  { name: 'Felmory', glyph: 'leaf', hue: '#15803d', isNew: true },
  { name: 'Quellora', glyph: 'gem', hue: '#a87a2a' },
]

const otherGamesPictures: ArtOutput[] = otherGames.flatMap(({ name, glyph, hue, isNew }) => [
  square(`img/otherGames/${name}.webp`, 'game-tile.svg', 160, { name, glyph, hue }),
  {
    path: `img/otherGames/${name}Banner.png`,
    source: 'game-banner.svg',
    width: 600,
    height: 150,
    vars: { name: name.toUpperCase(), glyph, hue, isNew: false },
  },
  ...(isNew
    ? [
        {
          path: `img/otherGames/${name}BannerNew.png`,
          source: 'game-banner.svg',
          width: 600,
          height: 150,
          vars: { name: name.toUpperCase(), glyph, hue, isNew: true },
        },
      ]
    : []),
])

const clues: ArtOutput[] = [
  ['Classic/ClueQuote', 'quote'],
  ['Classic/ClueAbility', 'ability'],
  ['Classic/ClueSplash', 'splash'],
  ['Quote/ClueListen', 'listen'],
  ['ClueZoomOut', 'zoom'],
].flatMap(([stem, glyph]) => [
  square(`img/clues/${stem}.png`, 'clue.svg', 128, { glyph, locked: false }),
  square(`img/clues/${stem}Locked.png`, 'clue.svg', 128, { glyph, locked: true }),
])

const menuModes = ['classic', 'quote', 'ability', 'emoji', 'splash', 'skirmora']
const menuPictures: ArtOutput[] = menuModes.map((mode) =>
  square(`img/menu/${mode[0].toUpperCase()}${mode.slice(1)}.webp`, 'menu-mode.svg', 128, { mode }),
)

const icon = (path: string, glyph: string, size = 96, vars: Record<string, ScopeValue> = {}): ArtOutput =>
  square(path, 'icon.svg', size, { glyph, active: false, ...vars })

const roles = ['Top', 'Jungle', 'Mid', 'Adc', 'Support']

export const artOutputs: ArtOutput[] = [
  // The logo and the banner in two widths, so a phone takes the smaller (see pictureSizes.ts).
  { path: 'img/logos/Logo.webp', source: 'logo.svg', width: 960, height: 320, vars: { variant: 'normal' } },
  {
    path: 'img/logos/Logo-576.webp',
    source: 'logo.svg',
    width: 576,
    height: 192,
    vars: { variant: 'normal' },
  },
  {
    path: 'img/logos/LogoBirthday.png',
    source: 'logo.svg',
    width: 960,
    height: 320,
    vars: { variant: 'birthday' },
  },
  {
    path: 'img/logos/LogoInfinite.png',
    source: 'logo.svg',
    width: 960,
    height: 320,
    vars: { variant: 'infinite' },
  },

  icon('img/header/Stats.webp', 'stats'),
  icon('img/header/Help.webp', 'help'),
  icon('img/header/PatchNotes.webp', 'notes'),
  icon('img/header/Settings.webp', 'settings'),
  square('img/header/NotesBubble.webp', 'bubble.svg', 50),
  { path: 'img/banners/SkirmoraBanner.webp', source: 'skirmora-banner.svg', width: 1200, height: 200 },
  { path: 'img/banners/SkirmoraBanner-780.webp', source: 'skirmora-banner.svg', width: 780, height: 130 },

  icon('img/challenger/ChallengerIcon.png', 'challenger'),
  icon('img/challenger/ChallengerActiveIcon.png', 'challenger', 96, { active: true }),
  square('img/challenger/ChallengerCheckOn.png', 'check-box.svg', 48, { on: true }),
  square('img/challenger/ChallengerCheckOff.png', 'check-box.svg', 48, { on: false }),

  square('img/streak/StreakNone.png', 'flame-out.svg', 96),
  ...flames,
  square('img/streak/StreakCake.png', 'cake.svg', 96),

  ...menuPictures,
  square('img/progress/Check.png', 'check.svg', 64),
  ...otherGamesPictures,
  { path: 'img/otherGames/NewBreadcrumb.png', source: 'new-breadcrumb.svg', width: 120, height: 48 },

  ...clues,
  icon('img/audio/Play2.png', 'play'),
  icon('img/audio/Stop2.png', 'stop'),

  square('img/classic/SquareGood.png', 'cell.svg', 128, { result: 'good' }),
  square('img/classic/SquarePartial.png', 'cell.svg', 128, { result: 'partial' }),
  square('img/classic/SquareBad.png', 'cell.svg', 128, { result: 'bad' }),
  square('img/classic/ArrowUp.png', 'cell-arrow.svg', 128, { up: true }),
  square('img/classic/ArrowDown.png', 'cell-arrow.svg', 128, { up: false }),
  square('img/classic/Twin.png', 'twin.svg', 128),
  icon('img/classic/IconScaleUp.png', 'scale-up', 64),
  icon('img/classic/IconScaleDown.png', 'scale-down', 64),

  square('img/end/Medal.png', 'medal.svg', 96),
  icon('img/end/Clipboard.png', 'clipboard', 64),
  icon('img/end/Picture.png', 'picture', 64),
  icon('img/social/X.png', 'x', 120),
  icon('img/social/WeChat.png', 'wechat', 120),
  icon('img/footer/About.webp', 'about', 120),
  icon('img/footer/Coffee.webp', 'coffee', 120),
  {
    path: 'img/stores/AppStore.webp',
    source: 'store-badge.svg',
    width: 300,
    height: 90,
    vars: { store: 'apple' },
  },
  {
    path: 'img/stores/GooglePlay.webp',
    source: 'store-badge.svg',
    width: 300,
    height: 90,
    vars: { store: 'google' },
  },

  icon('img/settings/Language.png', 'language', 64),
  icon('img/settings/Ads.png', 'ads', 64),
  icon('img/settings/Transfer.png', 'transfer', 64),
  icon('img/settings/Colorblind.png', 'colorblind', 64),
  icon('img/settings/ClickToGuess.png', 'click', 64),
  icon('img/settings/Vibrations.png', 'vibrations', 64),
  icon('img/settings/Notification.png', 'bell', 64),
  icon('img/settings/TimeFormat.png', 'time-format', 64),
  icon('img/settings/Time.png', 'clock', 64),
  icon('img/settings/Arrow.png', 'chevron', 64),
  icon('img/todaystats/Players.png', 'players', 48),

  icon('img/userdata/Import.png', 'import', 64),
  icon('img/userdata/Export.png', 'export', 64),
  icon('img/userdata/Back.png', 'back', 64),
  ...[1, 2, 3].map((step) => ({
    path: `img/userdata/ImportStep${step}.webp`,
    source: 'import-step.svg',
    width: 640,
    height: 400,
    vars: { step },
  })),

  icon('img/game/GuessButton.png', 'guess', 96),
  icon('img/game/GuessButtonHover.png', 'guess', 96, { active: true }),
  { path: 'img/NotFound.webp', source: 'not-found.svg', width: 512, height: 384 },
  square('img/CompleteAll.webp', 'complete-all.svg', 400),
  { path: 'img/Background.webp', source: 'background.svg', width: 1920, height: 1080 },

  square('img/skirmora/Minimap.webp', 'minimap.svg', 1000),
  ...roles.map((role) => icon(`img/skirmora/roles/${role}.png`, `role-${role.toLowerCase()}`)),
  icon('img/skirmora/CrossedSwords.png', 'swords'),
  icon('img/skirmora/Reroll.png', 'reroll', 64),

  ...webManifestIconSizes.map((size) => square(`icons/icon-${size}.webp`, 'app-icon.svg', size)),
  { path: 'favicon.ico', source: 'app-icon.svg', width: 48, height: 48, icoSizes: [16, 32, 48] },
  { path: 'og-image.webp', source: 'og-image.svg', width: 1200, height: 630 },
]
