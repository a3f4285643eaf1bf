// expo-font loads fonts on the phone and through CSS font faces in a browser alike.
export { loadAsync, useFonts } from 'expo-font';
