/** Phones have no test hook; see testHook.web.ts. */
export function installTestHook(): void {}
