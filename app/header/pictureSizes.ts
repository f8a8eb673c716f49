// The header's two large pictures in the widths the art build draws them, with the box each is shown in.
// The header and the route pages' preloads share them, so the preload fetches the very file the picture picks.

export interface SizedPicture {
  src: string
  srcset: string
  sizes: string
}

const logo = {
  src: '/img/logos/Logo.webp',
  srcset: '/img/logos/Logo-576.webp 576w, /img/logos/Logo.webp 960w',
}

/** The menu's large logo, and the small one of every other page (their boxes are in Header.vue). */
export const menuLogo: SizedPicture = { ...logo, sizes: 'min(70vw, 28rem)' }
export const pageLogo: SizedPicture = { ...logo, sizes: 'min(60vw, 15rem)' }

/** The esports banner: the header's width less its padding, at most 40rem. */
export const skirmoraBanner: SizedPicture = {
  src: '/img/banners/SkirmoraBanner.webp',
  srcset: '/img/banners/SkirmoraBanner-780.webp 780w, /img/banners/SkirmoraBanner.webp 1200w',
  sizes: 'min(100vw - 1.6rem, 40rem)',
}
