/** Starts downloading a picture into the browser's cache, ahead of the element that shows it. */
export function preloadImage(src: string): void {
  new Image().src = src;
}
