// Short vibrations as feedback on touch, where the phone offers them.

/** A light tap, as a key press gives. */
export function lightHapticTap(): void {
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(10);
  } catch {
    // Feedback only: a phone that refuses it changes nothing.
  }
}
