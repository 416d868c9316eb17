// Work that can wait for a quiet moment: it runs once the browser has nothing else to do, or after `limitMs` at the
// latest (a browser without idle callbacks runs it on the next task).
export function whenIdle(work: () => void, limitMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: limitMs });
  else setTimeout(work, 0);
}
