/** A little over the longest gap that Android still counts as a double tap. */
const doubleTapMs = 350;

let lastMoveAt = -Infinity;

interface Navigation {
  isFocused(): boolean;
}

/**
 * Whether a tap now is the second of a quick pair that made a move. That one lands either on the
 * screen being left, which has lost focus, or on the one that is sliding in under the finger.
 */
export function isSecondTap(navigation: Navigation): boolean {
  return !navigation.isFocused() || performance.now() - lastMoveAt < doubleTapMs;
}

/** Makes a move on the stack, unless the tap was the second of a quick pair. */
export function moveOnce(navigation: Navigation, move: () => void): void {
  if (isSecondTap(navigation)) return;
  lastMoveAt = performance.now();
  move();
}
