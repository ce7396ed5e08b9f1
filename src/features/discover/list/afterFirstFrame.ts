/** Runs `action` once the screen has painted its first frame; the returned function cancels it. */
export function afterFirstFrame(action: () => void): () => void {
  let cancelled = false;
  const frame = requestAnimationFrame(() => {
    if (!cancelled) action();
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
  };
}
