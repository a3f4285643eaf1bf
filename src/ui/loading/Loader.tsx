import LottieView from 'lottie-react-native';

import loaderAnimation from '@/assets/animations/loader.json';

import type { LoaderProps } from './loaderTypes';

/** The looping loading animation; the colour tints its one named layer. */
export function Loader({ size, color }: LoaderProps) {
  return (
    <LottieView
      testID="loader"
      source={loaderAnimation}
      autoPlay
      loop
      hardwareAccelerationAndroid
      renderMode="HARDWARE"
      colorFilters={[{ keypath: 'Shape Layer 1', color }]}
      style={{ width: size, height: size }}
    />
  );
}
