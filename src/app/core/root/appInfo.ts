/** The name the root component is registered under. */
export const appInfo = { name: 'zeriravir', displayName: 'zeriravir' } as const;
