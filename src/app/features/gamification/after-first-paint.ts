/**
 * Resolves once the browser has painted the current frame. A page that starts hidden paints no
 * frame, so a second later it resolves anyway.
 */
export function afterFirstPaint(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 1000);
    // The frame's callbacks run before its paint; a task queued from them runs after it.
    if (typeof requestAnimationFrame === 'function') {
      requestAnimationFrame(() => setTimeout(resolve, 0));
    }
  });
}
