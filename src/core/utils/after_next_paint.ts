// Work that must not hold back a frame: it runs once the next frame has been painted. The callback of an
// animation frame runs before that frame's paint, so the work waits one task more. The result cancels it.
export function afterNextPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
