// Installs `crypto.getRandomValues` for the app's own code on the phone.
import 'react-native-get-random-values';
