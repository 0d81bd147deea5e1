/**
 * Holds the app's two names as read-only literals, both 'MyApp'.
 */
export const appManifest = { name: 'MyApp', displayName: 'MyApp' } as const;
