// The app's own code, which the start-up loads beside the texts (see `AppCode`).
export { drawApp } from './drawApp';
export { preloadFirstScreen } from './startup/preloadFirstScreen';
