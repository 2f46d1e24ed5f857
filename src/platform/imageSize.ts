// The pixel size of a picture at an address, through the toolkit (a browser image on the web).
import { Image } from 'react-native';

export interface ImageSize {
  width: number;
  height: number;
}

export type ImageSizeReader = (uri: string) => Promise<ImageSize>;

export const getImageSize: ImageSizeReader = (uri) =>
  new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
