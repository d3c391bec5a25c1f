/** A little over the longest gap that Android still counts as a double tap. */
const doubleTapMs = 350;

let lastMoveAt = -Infinity;

/**
 * Makes a move on the stack, unless the tap was the second of a quick pair. That one lands either
 * on the screen being left, which has lost focus, or on the one that is sliding in under the finger.
 */
export function moveOnce(navigation: { isFocused(): boolean }, move: () => void): void {
  const now = performance.now();
  if (!navigation.isFocused() || now - lastMoveAt < doubleTapMs) return;
  lastMoveAt = now;
  move();
}
