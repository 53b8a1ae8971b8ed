// The browser's idle time; Safari has no requestIdleCallback, so a short timeout stands in there.
export function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(task, { timeout: 2000 });
  } else {
    setTimeout(task, 50);
  }
}
