import { configure } from '@testing-library/react-native';
import * as React from 'react';

// Component tests that talk to the local back end over loopback can take minutes when every
// core is busy (other test runs beside this one) and the transform cache is cold. Only a wait
// for something that never comes runs into this.
configure({ asyncUtilTimeout: 120_000 });

// A test that ran out of time leaves its act() scope open, still working off its updates. A
// render in the next test lands in that queue and is never mounted ("Can't access .root on
// unmounted test renderer"), and so on for every test after it. Each test starts once the
// queue is worked off.
const reactInternals = (React as unknown as Record<string, { actQueue: unknown[] | null } | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const realSetTimeout = globalThis.setTimeout;
beforeEach(async () => {
  const end = Date.now() + 60_000;
  while (reactInternals?.actQueue?.length && Date.now() < end) {
    await new Promise((resolve) => realSetTimeout(resolve, 20));
  }
}, 120_000);
