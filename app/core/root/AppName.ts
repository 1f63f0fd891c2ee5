/** The name the root component is registered under, and the name shown for it. */
export const AppName = { name: 'ostrel', displayName: 'ostrel' } as const;
