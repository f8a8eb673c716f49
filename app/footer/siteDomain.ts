// The site's domain, as the footer's closing line and the inspiration links name it.
import { settings } from '../settings'

export const siteDomain = new URL(settings.siteUrl).host
