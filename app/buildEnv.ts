// Build flags, fixed when the application is built. LOCAL, PROD, ... hold "0" or "1".
// Each flag is read by its own name, so the build writes in its value alone, not the whole environment.
function flag(value: string | undefined): boolean {
  return Number.parseInt(value ?? '0', 10) === 1
}

export const BuildEnv = {
  isLocal: (): boolean => flag(import.meta.env.VITE_LOCAL),
  isMaintenance: (): boolean => flag(import.meta.env.VITE_MAINTENANCE),
  isPreprod: (): boolean => flag(import.meta.env.VITE_PREPROD),
  isTranslate: (): boolean => flag(import.meta.env.VITE_TRANSLATE),
  isProd: (): boolean => flag(import.meta.env.VITE_PROD),
  isMobile: (): boolean => (typeof __IS_MOBILE__ === 'undefined' ? false : __IS_MOBILE__),
}
