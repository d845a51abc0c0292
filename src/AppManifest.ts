/** What the entry reads of the app's manifest. */
export const AppManifest = { name: 'Tessaro', displayName: 'Tessaro' } as const;
