import confetti from 'canvas-confetti';

let cannon: confetti.CreateTypes | undefined;

/** A burst of confetti above everything, dialogs included. */
export function fireConfetti(): void {
  // Its own canvas, drawn on the page's thread: the policy allows no workers from blob addresses.
  cannon ??= confetti.create(undefined, { resize: true, useWorker: false });
  void cannon({
    particleCount: 160,
    spread: 100,
    origin: { y: 0.55 },
    zIndex: 10000,
    disableForReducedMotion: true,
  });
}
