/*
 * Checks how passages and their style sheet are read, shared and read again after a failure. Each
 * test builds its own bundle, and since reads are kept per bundle, nothing carries over from one
 * test to the next. The bundle logs each path it is asked for, which turns "read once" into a
 * count. Where a shadow page would be built, the function is replaced by a spy, so no page is
 * rendered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryAssetBundle } from '@/platform/assets';
import * as shadowPage from '@/widgets/ShadowPage';
import { firstPassage, prepareFirstPassages, preparePassageStyle } from './firstPassages';

const section = 'assets/reading/academic_test_1/solution/section_1.html';
const style = 'assets/reading/style.css';

/** A bundle that counts the reads of each file. */
class CountingBundle extends MemoryAssetBundle {
  /**
   * Paths in the order of the requests, including those that fail.
   */
  readonly reads: string[] = [];
  override loadString(path: string): Promise<string> {
    // Logged before the read starts, so a missing file is counted too.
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
    // Identity, not equality: both callers share one promise and so one document.
    expect(a).toBe(b);
    expect(a).toEqual({ html: '<article>One</article>', css: 'p {}' });
    await firstPassage('academic_test_1', bundle);
    expect(bundle.reads.filter((path) => path === section)).toHaveLength(1);

    // The same test id in another bundle must be read from that bundle and not answered from the
    // first one.
    const other = new CountingBundle({ [style]: 'p {}', [section]: '<article>Other</article>' });
    expect((await firstPassage('academic_test_1', other)).html).toContain('Other');
  });

  it('forgets a read that failed, so the next one tries again', async () => {
    const files: Record<string, string> = { [style]: 'p {}' };
    const bundle = new CountingBundle(files);
    await expect(firstPassage('academic_test_1', bundle)).rejects.toThrow();
    // The file is added to the object the bundle was built from, so the same bundle can now find
    // it.
    files[section] = '<article>Back</article>';
    expect((await firstPassage('academic_test_1', bundle)).html).toContain('Back');
  });
});

describe('preparePassageStyle', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lays a sample out with the passage sheet once per bundle, and again after a failed read', async () => {
    const warm = vi.spyOn(shadowPage, 'warmShadowPage').mockImplementation(() => undefined);
    const files: Record<string, string> = {};
    const bundle = new CountingBundle(files);
    preparePassageStyle(bundle);
    // The sheet is missing, so this first read fails and nothing may be laid out.
    await vi.waitFor(() => expect(bundle.reads).toEqual([style]));
    expect(warm).not.toHaveBeenCalled();

    files[style] = '.kicker {}';
    preparePassageStyle(bundle);
    // The second of these calls comes while the first is still reading and must not start another
    // read. Together with the failed one, that makes two reads in all.
    preparePassageStyle(bundle);
    await vi.waitFor(() => expect(warm).toHaveBeenCalledTimes(1));
    expect(warm).toHaveBeenCalledWith(expect.stringContaining('class="kicker"'), '.kicker {}');
    expect(bundle.reads).toEqual([style, style]);
  });
});

describe('prepareFirstPassages', () => {
  afterEach(() => vi.restoreAllMocks());

  it('makes ready each passage that could be read, from the same read as the test page', async () => {
    const prepare = vi.spyOn(shadowPage, 'prepareShadowPage').mockImplementation(() => undefined);
    const bundle = new CountingBundle({ [style]: 'p {}', [section]: '<article>One</article>' });
    // The second test has no file in the bundle; its failed read must neither throw nor hold back
    // the first, hence a single call.
    prepareFirstPassages(['academic_test_1', 'academic_test_2'], bundle);
    await vi.waitFor(() => expect(prepare).toHaveBeenCalledTimes(1));
    expect(prepare).toHaveBeenCalledWith('<article>One</article>');
    await firstPassage('academic_test_1', bundle);
    // Still one read: the page's request is answered by the one made in advance.
    expect(bundle.reads.filter((path) => path === section)).toHaveLength(1);
  });
});
