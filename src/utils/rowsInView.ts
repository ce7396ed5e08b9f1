/**
 * How many rows of at least `rowHeight` can show on the first screen below `above` pixels of other
 * content: what a list draws in its first frame before the rest joins. At least one.
 */
export function rowsInView(above: number, rowHeight: number): number {
  return Math.max(1, Math.ceil((window.innerHeight - above) / rowHeight));
}
