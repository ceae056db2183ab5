/** The app manifest: the name the root component is registered under. */
export const appManifest = {
  name: 'Orvela',
  displayName: 'Orvela',
} as const;
