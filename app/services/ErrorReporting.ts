// Unexpected errors to the error-reporting service, one event in ten. Off in local builds.
import type { App } from 'vue'
import type { Router } from 'vue-router'
import { BuildEnv } from '../buildEnv'
import { settings } from '../settings'
import { captureError, startErrorReportingClient } from '../platform/errorReportingClient'

export const ErrorReporting = {
  keepEvent: (): boolean => Math.random() <= 0.1,

  init(router: Router, app: App): void {
    if (BuildEnv.isLocal() || settings.errorReportingDsn === '') return
    void startErrorReportingClient({
      dsn: settings.errorReportingDsn,
      app,
      router,
      siteUrl: settings.siteUrl,
      keepEvent: () => ErrorReporting.keepEvent(),
    })
  },

  /** An error the application caught (a failing bus handler); nothing until the client has started. */
  report(error: unknown, context: string): void {
    captureError(error, context)
  },
}
