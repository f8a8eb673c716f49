// Adapter over the error-reporting client, loaded on demand. Reported errors also reach the console
// through the framework error handler that analytics installs.
import type { App } from 'vue'
import type { Router } from 'vue-router'

export interface ErrorReportingOptions {
  dsn: string
  app: App
  router: Router
  siteUrl: string
  keepEvent: () => boolean
}

let client: typeof import('@sentry/vue') | null = null

export async function startErrorReportingClient(options: ErrorReportingOptions): Promise<boolean> {
  try {
    const Sentry = await import('@sentry/vue')
    Sentry.init({
      app: options.app,
      dsn: options.dsn,
      integrations: [Sentry.browserTracingIntegration({ router: options.router })],
      tracePropagationTargets: [options.siteUrl, /^\//],
      tracesSampleRate: 0,
      beforeSend: (event) => (options.keepEvent() ? event : null),
    })
    client = Sentry
    return true
  } catch (error) {
    console.error('Error reporting failed to start', error)
    return false
  }
}

/** Errors caught by the application itself, which the framework's handler never sees. */
export function captureError(error: unknown, context: string): void {
  client?.captureException(error, { tags: { context } })
}
