// The phone projects' environment: what Hermes has and lacks, and the native modules.

// Hermes has no Web Crypto, and a phone has no DOM: `window` is React Native's alias of the
// global object (its setUpGlobals), without `document` or `location`.
delete globalThis.crypto;
delete globalThis.document;
delete globalThis.location;

// React Native 0.85 runs bridgeless; libraries tell the debugger-in-Chrome mode apart by it.
globalThis.RN$Bridgeless = true;

require('./src/testing/phoneNativeModules').installPhoneNativeModules();
