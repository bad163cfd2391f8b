// The page's later chunks (the signed-in app, the deals SDK, the PDF writer) are fetched by the loader that
// Expo's runtime installs; the app starts without the rest of that runtime, so it installs the loader alone.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/async-require');

export {};
