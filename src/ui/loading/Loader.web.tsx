import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import type { LoaderProps } from './loaderTypes';

const RADIUS = 18;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/**
 * The same ring as the phone's animation, drawn in SVG so the web bundle carries no Lottie.
 * It turns by a CSS keyframe animation: a JavaScript-driven turn costs main-thread time on
 * every frame and starves the page it is waiting for.
 */
export function Loader({ size, color }: LoaderProps) {
  return (
    <View testID="loader" style={[{ width: size, height: size }, styles.turning]}>
      <Svg width={size} height={size} viewBox="0 0 48 48">
        <Circle
          cx={24}
          cy={24}
          r={RADIUS}
          stroke={color}
          strokeWidth={5}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${CIRCUMFERENCE * 0.6} ${CIRCUMFERENCE}`}
        />
      </Svg>
    </View>
  );
}

// react-native-web turns these keys into a CSS @keyframes rule.
const styles = StyleSheet.create({
  turning: {
    animationDuration: '1s',
    animationKeyframes: [
      { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
    ],
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as object,
});
