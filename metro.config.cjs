// The phone bundler's settings: Expo's defaults, which read the `@/` path of tsconfig.json and take a file's
// `.ios`, `.android` or `.native` twin before the shared file. The browser build bundles with Vite instead.
const { getDefaultConfig } = require('expo/metro-config');

module.exports = getDefaultConfig(__dirname);
