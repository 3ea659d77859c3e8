/** Shown in place of any picture that cannot be loaded. */
export const FALLBACK_IMAGE_PATH = 'assets/images/illustration/404.jpg';

/** The address that the app serves an asset path from ("assets/..." -> "/assets/..."). */
export function assetUrl(imagePath: string): string {
  return imagePath.startsWith('/') ? imagePath : `/${imagePath}`;
}
