import { describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '@/platform/assets';
import { firstPassage } from './firstPassages';

const section = 'assets/reading/academic_test_1/solution/section_1.html';
const style = 'assets/reading/style.css';

/** A bundle that counts the reads of each file. */
class CountingBundle extends MemoryAssetBundle {
  readonly reads: string[] = [];
  override loadString(path: string): Promise<string> {
    this.reads.push(path);
    return super.loadString(path);
  }
}

describe('firstPassage', () => {
  it('reads each test once per bundle and gives every caller the same document', async () => {
    const bundle = new CountingBundle({ [style]: 'p {}', [section]: '<article>One</article>' });
    const [a, b] = await Promise.all([
      firstPassage('academic_test_1', bundle),
      firstPassage('academic_test_1', bundle),
    ]);
    expect(a).toBe(b);
    expect(a).toEqual({ html: '<article>One</article>', css: 'p {}' });
    await firstPassage('academic_test_1', bundle);
    expect(bundle.reads.filter((path) => path === section)).toHaveLength(1);

    const other = new CountingBundle({ [style]: 'p {}', [section]: '<article>Other</article>' });
    expect((await firstPassage('academic_test_1', other)).html).toContain('Other');
  });

  it('forgets a read that failed, so the next one tries again', async () => {
    const files: Record<string, string> = { [style]: 'p {}' };
    const bundle = new CountingBundle(files);
    await expect(firstPassage('academic_test_1', bundle)).rejects.toThrow();
    files[section] = '<article>Back</article>';
    expect((await firstPassage('academic_test_1', bundle)).html).toContain('Back');
  });
});
