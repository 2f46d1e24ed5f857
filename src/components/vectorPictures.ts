// The app's vector pictures (the logo and the splash frames) and the drawing library under them come in
// a chunk of their own: the start draws none of them in its first second.
import { LazyChunk } from './LazyChunk';

export const vectorPictures = new LazyChunk(() => import('../assets/splash/splashFrames'));

/** The logo once the chunk is there (it is fetched right after the first screen); nothing before. */
export const LazyMelvokLogo = vectorPictures.component('MelvokLogo', { placeholder: 'nothing' });
export const LazySplashFrame = vectorPictures.component('SplashFrame', { placeholder: 'nothing' });
