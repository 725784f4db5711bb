/**
 * Two name constants, typed as literals so neither can be reassigned.
 */
export const AppName = { name: 'velnar', displayName: 'velnar' } as const;
