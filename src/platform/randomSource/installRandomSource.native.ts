/**
 * Hermes has no Web Crypto: this installs `crypto.getRandomValues` over the platform's secure
 * random source (SecRandomCopyBytes on iOS, SecureRandom on Android), which uuid draws on.
 * It must run before anything reads `crypto`; where `getRandomValues` exists it changes nothing.
 */
import 'react-native-get-random-values';
