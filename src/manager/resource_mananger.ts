/** Addresses of the app's bundled pictures. */
export const ImageHelper = {
  wrapAssets(name: string): string {
    return `assets/${name}`;
  },
};
