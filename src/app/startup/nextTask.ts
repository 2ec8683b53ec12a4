/**
 * Settles in a fresh task, so the browser gets the main thread between two stretches of
 * start-up work. A message, unlike a nested timer, is never held back.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
