/*
 * Turns React Native's callback-style `Image.getSize` into a promise, which rejects when the size
 * cannot be read.
 */
import { Image } from 'react-native';

import type { ImageSizeReader } from './types';

export type { ImageDimensions, ImageSizeReader } from './types';

export const imageSize: ImageSizeReader = {
  getSize: (uri) =>
    new Promise((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    }),
};
