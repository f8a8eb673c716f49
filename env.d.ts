/// <reference types="vite/client" />
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}

/** The phone build's flag, compiled in (vite.config.ts); BuildEnv.isMobile() reads it. */
declare const __IS_MOBILE__: boolean
