// The site's pictures, as drawn by `npm run art` into public/.
import { existsSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import sharp from 'sharp'
import { artOutputs, webManifestIconSizes, type ArtOutput } from '../art/manifest.ts'
import { getStreakImage } from '../../app/header/streakImage.ts'

const publicDir = fileURLToPath(new URL('../../public/', import.meta.url))

/** The icon entries of the web app manifest, as paths under public/ (none while the manifest is not there). */
function webManifestIcons(): { path: string; sizes: string }[] {
  const file = path.join(publicDir, 'manifest.webmanifest')
  if (!existsSync(file)) return []
  const { icons } = JSON.parse(readFileSync(file, 'utf8')) as { icons: { src: string; sizes: string }[] }
  return icons.map(({ src, sizes }) => ({
    path: decodeURIComponent(new URL(src, 'https://site.invalid/manifest.webmanifest').pathname.slice(1)),
    sizes,
  }))
}

/**
 * Every list of picture names that something refers to, each turned into paths under public/.
 * A list the code holds (a picture set, a page's pictures) is added here as one more entry.
 */
const referencedPictures: { from: string; paths: () => string[] }[] = [
  { from: 'the picture manifest', paths: () => artOutputs.map((output) => output.path) },
  { from: 'manifest.webmanifest', paths: () => webManifestIcons().map((icon) => icon.path) },
  {
    from: 'the streak badge',
    paths: () => [
      ...new Set(
        Array.from({ length: 1500 }, (_, streak) =>
          [0, 1, 2, 3, 4, 5].map((offset) => `img/streak/Streak${getStreakImage(streak, offset)}`),
        ).flat(),
      ),
      'img/streak/StreakCake.png',
    ],
  },
  {
    from: 'the header, the games row and the statistics dialog',
    paths: () => [
      ...['Logo.webp', 'Logo-576.webp', 'LogoBirthday.png', 'LogoInfinite.png'].map(
        (name) => `img/logos/${name}`,
      ),
      ...['Stats', 'Help', 'PatchNotes', 'NotesBubble'].map((name) => `img/header/${name}.webp`),
      ...['ChallengerIcon', 'ChallengerActiveIcon'].map((name) => `img/challenger/${name}.png`),
      'img/banners/SkirmoraBanner.webp',
      'img/banners/SkirmoraBanner-780.webp',
      ...['Classic', 'Quote', 'Ability', 'Emoji', 'Splash', 'Skirmora'].map(
        (name) => `img/menu/${name}.webp`,
      ),
      'img/progress/Check.png',
      'img/end/Clipboard.png',
      'img/social/X.png',
      'img/social/WeChat.png',
    ],
  },
  {
    from: 'the classic grid, its legend and clues, and the end panel',
    paths: () => [
      ...['SquareGood', 'SquarePartial', 'SquareBad', 'ArrowUp', 'ArrowDown', 'Twin'].map(
        (name) => `img/classic/${name}.png`,
      ),
      ...['IconScaleUp', 'IconScaleDown'].map((name) => `img/classic/${name}.png`),
      ...['ClueQuote', 'ClueAbility', 'ClueSplash'].flatMap((name) => [
        `img/clues/Classic/${name}.png`,
        `img/clues/Classic/${name}Locked.png`,
      ]),
      'img/end/Medal.png',
      'img/streak/Streak1.gif',
      'img/stores/AppStore.webp',
      'img/stores/GooglePlay.webp',
    ],
  },
  {
    from: 'the transfer dialog',
    paths: () => [
      ...['Import', 'Export', 'Back'].map((name) => `img/userdata/${name}.png`),
      ...[1, 2, 3].map((step) => `img/userdata/ImportStep${step}.webp`),
      'img/settings/Arrow.png',
    ],
  },
]

async function drawnAsListed(output: ArtOutput): Promise<string[]> {
  const file = path.join(publicDir, output.path)
  if (!existsSync(file)) return [`${output.path} is missing`]
  const extension = path.extname(output.path).slice(1)
  if (extension === 'ico') {
    const bytes = readFileSync(file)
    const count = bytes.readUInt16LE(4)
    const sizes = Array.from({ length: count }, (_, i) => bytes.readUInt8(6 + 16 * i) || 256)
    const expected = output.icoSizes ?? [output.width]
    return bytes.readUInt16LE(2) === 1 && sizes.join() === expected.join()
      ? []
      : [`${output.path} holds sizes ${sizes.join(', ')}, expected ${expected.join(', ')}`]
  }
  const meta = await sharp(file, { animated: true }).metadata()
  const failures: string[] = []
  if (meta.format !== extension) failures.push(`${output.path} is ${meta.format}, not ${extension}`)
  const height = meta.pageHeight ?? meta.height
  if (meta.width !== output.width || height !== output.height) {
    failures.push(`${output.path} is ${meta.width}x${height}, expected ${output.width}x${output.height}`)
  }
  if ((meta.pages ?? 1) !== (output.frames ?? 1)) {
    failures.push(`${output.path} has ${meta.pages ?? 1} frames, expected ${output.frames ?? 1}`)
  }
  return failures
}

export default [
  {
    name: 'every picture that is referred to exists under public/ (run `npm run art` first)',
    run: (): string[] =>
      referencedPictures.flatMap(({ from, paths }) =>
        paths()
          .filter((picture) => !existsSync(path.join(publicDir, picture)))
          .map((picture) => `${picture} (named by ${from}) is missing`),
      ),
  },
  {
    name: 'every picture is drawn in the format, size and frame count the manifest gives',
    run: async (): Promise<string[]> => (await Promise.all(artOutputs.map(drawnAsListed))).flat(),
  },
  {
    name: 'the web app icons come in the seven sizes 48 to 512, each drawn at its size',
    run: (): string[] => {
      const expected = [48, 72, 96, 128, 192, 256, 512]
      const failures: string[] = []
      if (webManifestIconSizes.join() !== expected.join()) {
        failures.push(`icon sizes are ${webManifestIconSizes.join(', ')}, expected ${expected.join(', ')}`)
      }
      for (const size of expected) {
        const drawn = artOutputs.find((output) => output.path === `icons/icon-${size}.webp`)
        if (!drawn || drawn.width !== size || drawn.height !== size) {
          failures.push(`icons/icon-${size}.webp is not drawn at ${size}x${size}`)
        }
      }
      for (const icon of webManifestIcons()) {
        const drawn = artOutputs.find((output) => output.path === icon.path)
        if (!drawn || icon.sizes !== `${drawn.width}x${drawn.height}`) {
          failures.push(`manifest.webmanifest gives ${icon.path} the size ${icon.sizes}`)
        }
      }
      return failures
    },
  },
]
