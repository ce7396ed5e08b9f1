import type { SectionDefinition } from './testDefinition';

/**
 * The "next" key of each text row: the following text row of the same chain, or none at a chain's end.
 * A chain covers one block's text rows, runs on into the next block where the block says so, and stops
 * early at a row marked as a chain's end.
 */
export function focusChains(section: SectionDefinition): Map<number, number | null> {
  const next = new Map<number, number | null>();
  let open: number | null = null;
  for (const block of section.blocks) {
    for (const control of block.controls) {
      if (control.kind !== 'inputAnswer') continue;
      if (open !== null) next.set(open, control.question);
      next.set(control.question, null);
      open = control.endsChain ? null : control.question;
    }
    if (!block.layout?.chainIntoNext) open = null;
  }
  return next;
}
