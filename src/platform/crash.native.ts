import * as Sentry from '@sentry/react-native';

import { Settings } from '@/config';
import { scrubSecrets } from './scrub';

let started = false;

/** Starts Sentry with the DSN setting; without a DSN nothing is started. */
export function startCrashReports(): void {
  if (started || !Settings.sentryDsn) return;
  started = true;
  Sentry.init({
    dsn: Settings.sentryDsn,
    sendDefaultPii: false,
    beforeSend: (event) => scrubSecrets(event),
    beforeBreadcrumb: (breadcrumb) => scrubSecrets(breadcrumb),
  });
}
