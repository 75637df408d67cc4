/** Runs the work when the page is idle (soon after, where the browser cannot tell). */
export function whenIdle(work: () => void): void {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void) => number })
    .requestIdleCallback;
  if (idle) idle(work);
  else setTimeout(work, 1);
}
