/**
 * The animation, gesture and sheet libraries, which only some screens need. Load them through
 * `loadMotionKit()` alone: a library that two chunks loaded on demand both import moves into a
 * chunk the browser loads at start, so each heavy library keeps to this one chunk.
 */
export { default as Animated, FadeIn, FadeOutDown } from 'react-native-reanimated';
export { BottomSheetTextInput } from '@gorhom/bottom-sheet';
