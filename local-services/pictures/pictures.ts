// Every picture the stand-ins serve, drawn once and kept by the disk cache; esports pictures, whose
// names are not checked against any list, are kept in a bounded memory cache instead.
import sharp from 'sharp'
import { cachedFile } from '../diskCache.ts'
import { BoundedCache } from './boundedCache.ts'
import { emblemSvg, sceneSvg } from './svgArt.ts'

const SPLASH_SIZE = { width: 1215, height: 717 }
/** The window the splash page shows. */
const CROP_SIZE = { width: 405, height: 358 }

const render = (svg: string) => sharp(Buffer.from(svg))
const ABILITY_ICON_SIZE = 128
const esportsPictures = new BoundedCache<Buffer>(500)

export const pictures = {
  portrait: (championName: string) =>
    cachedFile(`portrait:${championName}`, '.png', () =>
      render(emblemSvg({ size: 120, subject: championName }))
        .png()
        .toBuffer(),
    ),

  // Large enough for the ability mode's turned and greyed icon; the size is part of the cache key.
  abilityIcon: (championName: string, letter: string) =>
    cachedFile(`ability:${ABILITY_ICON_SIZE}:${championName}:${letter}`, '.png', () =>
      render(
        emblemSvg({
          size: ABILITY_ICON_SIZE,
          subject: `${championName}:${letter}`,
          text: letter,
          caption: championName,
        }),
      )
        .png()
        .toBuffer(),
    ),

  splashArt: (championName: string, skinName: string) =>
    cachedFile(`splash:${championName}:${skinName}`, '.jpg', () =>
      render(sceneSvg({ ...SPLASH_SIZE, subject: championName, title: skinName }))
        .jpeg({ quality: 82 })
        .toBuffer(),
    ),

  /** The crop window around x and y percent of the splash art, kept inside the picture. */
  croppedSplash: (championName: string, skinName: string, x: number, y: number) =>
    cachedFile(`cropped:${championName}:${skinName}:${x}:${y}`, '.jpg', async () => {
      const left = Math.round((SPLASH_SIZE.width * x) / 100 - CROP_SIZE.width / 2)
      const top = Math.round((SPLASH_SIZE.height * y) / 100 - CROP_SIZE.height / 2)
      const region = {
        left: Math.min(Math.max(0, left), SPLASH_SIZE.width - CROP_SIZE.width),
        top: Math.min(Math.max(0, top), SPLASH_SIZE.height - CROP_SIZE.height),
        ...CROP_SIZE,
      }
      return sharp(await pictures.splashArt(championName, skinName))
        .extract(region)
        .jpeg({ quality: 82 })
        .toBuffer()
    }),

  player: (id: string) =>
    esportsPictures.get(`player:${id}`, () =>
      render(emblemSvg({ size: 160, subject: id, text: id.split('__')[0], caption: id, round: true }))
        .png()
        .toBuffer(),
    ),

  team: (name: string) =>
    esportsPictures.get(`team:${name}`, () =>
      render(emblemSvg({ size: 160, subject: name, caption: name }))
        .webp()
        .toBuffer(),
    ),
}
