/*
 * Checks two helpers that share no state: the conversion of HTML to plain text, and the debouncer
 * that keeps only the last of several quick requests. The text cases compare whole strings, so a
 * lost or extra line break fails them. The debouncer cases run on a fake clock and need no real
 * waiting.
 */
import { Debouncer } from './debouncer';
import { HtmlTags, parseHtmlString } from './htmlText';

describe('HTML to text', () => {
  it('removes markup that arrived escaped, and decodes a reference to a reference', () => {
    expect(parseHtmlString('&lt;b&gt;Bold&lt;/b&gt; words')).toBe('Bold words');
    // The first reading turns "&amp;amp;" into "&amp;" and the second turns that into "&", so a
    // single reading would fail here.
    expect(parseHtmlString('Fish &amp;amp; chips')).toBe('Fish & chips');
    const seen = vi.fn();
    expect(HtmlTags.removeTag(seen, '<p>Model <i>answer</i></p>')).toBe('Model answer');
    expect(seen).toHaveBeenCalledWith('Model answer');
  });

  it.each([
    [
      'paragraphs apart',
      '<p>The graph shows sales.</p><p>Overall, they rose.</p>',
      'The graph shows sales.\n\nOverall, they rose.',
    ],
    ['line breaks', 'Dear Sam,<br>Thanks!<br/>Ana', 'Dear Sam,\nThanks!\nAna'],
    ['source blanks collapsed', '<p>  one\n   two </p>\n\n  <p>three</p>', 'one two\n\nthree'],
    ['list items on their own lines', '<ul><li>first</li><li>second</li></ul>', 'first\n\nsecond'],
    ['escaped paragraphs', '&lt;p&gt;A&lt;/p&gt;&lt;p&gt;B&lt;/p&gt;', 'A\n\nB'],
    ['scripts and styles dropped', '<p>Kept</p><script>alert(1)</script><style>p{}</style>', 'Kept'],
    ['an image never loaded', '<img src=x onerror="alert(1)">Text', 'Text'],
  ])('keeps a model answer readable: %s', (_what, html, text) => {
    // In the escaped paragraphs the tags appear only after the first reading. The second then puts
    // four line breaks between A and B, which are cut to two.
    expect(HtmlTags.removeTag(() => undefined, html)).toBe(text);
  });
});

describe('Debouncer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of three quick requests, once the quiet period has passed', () => {
    const debouncer = new Debouncer(300);
    const ran: number[] = [];
    // The requests come at 0, 100 and 200 ms and the loop ends at 300, so the last one is due at
    // 500: 199 ms more stops just short of it.
    for (const n of [1, 2, 3]) {
      debouncer.run(() => ran.push(n));
      vi.advanceTimersByTime(100);
    }
    vi.advanceTimersByTime(199);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual([3]);
  });

  it('runs nothing once cancelled', () => {
    const debouncer = new Debouncer(500);
    const action = vi.fn();
    debouncer.run(action);
    debouncer.cancel();
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
