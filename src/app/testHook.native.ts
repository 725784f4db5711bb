/** Phones have no test hook; see testHook.ts. */
export function installTestHook(): void {}
