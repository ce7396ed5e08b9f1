/*
 * Checks the general helpers: how times are shown, which e-mail addresses pass, HTML as plain
 * text, the debouncer, and the values that depend on the environment or platform. Most cases are
 * tables of input and expected result. The last group first sets up the global state that its
 * helpers read, an Env or a set of in-memory platform services, and then calls them.
 */
import { Env } from '@/environments/env';
import { createMemoryServices } from '@/platform/memory';
import { installPlatformServices } from '@/platform/services';
import { render } from '@testing-library/react';
import { Debouncer } from './debouncer';
import { HtmlTags, parseHtmlString } from './htmlText';
import { createHTMLView } from './HtmlView';
import { Utils } from './utils';

describe('Utils.convertStringTime', () => {
  // Months count from 0, so 11 is December. The fixed moment is passed to each call, which keeps
  // the results independent of the real clock.
  const now = new Date(2026, 11, 21, 15, 30, 0);
  // Writes a local moment as UTC text ending in "Z". The expected values are local clock times, so
  // the cases hold in whatever time zone the tests run.
  const local = (d: Date) => d.toISOString();

  // The calendar day decides, not the hours passed: 23:59 yesterday is less than 16 hours before
  // 15:30 and still shows as a date, while 00:01 today shows as a time.
  it.each([
    ['earlier today', local(new Date(2026, 11, 21, 9, 5, 7)), '09:05:07'],
    ['a day earlier', local(new Date(2026, 11, 20, 9, 5, 7)), '2026-12-20'],
    ['23:59 yesterday', local(new Date(2026, 11, 20, 23, 59, 0)), '2026-12-20'],
    ['00:01 today', local(new Date(2026, 11, 21, 0, 1, 0)), '00:01:00'],
    ['a local time without zone', '2026-12-21T08:00:00', '08:00:00'],
    ['text that is not a time, as it came', 'yesterday', 'yesterday'],
  ])('shows %s', (_what, time, expected) => {
    expect(Utils.convertStringTime(time, now)).toBe(expected);
  });

  it('shows nothing for no time', () => {
    expect(Utils.convertStringTime(null, now)).toBe('');
  });
});

describe('Utils.isEmailValidated', () => {
  // Quoted names and bracketed IP addresses pass. A leading or doubled dot, an unquoted blank, a
  // domain without a dot and a one-letter ending do not.
  it.each([
    ['first.last@example.co', true],
    ['user@[192.168.0.1]', true],
    ['USER@EXAMPLE.COM', true],
    ['"odd name"@example.com', true],
    ['first..last@example.com', false],
    ['.first@example.com', false],
    ['first last@example.com', false],
    ['user@localhost', false],
    ['user@example.c', false],
  ])('%s is %s', (email, valid) => {
    expect(Utils.isEmailValidated(email)).toBe(valid);
  });
});

describe('HTML to text', () => {
  it('removes markup that arrived escaped, and decodes a reference to a reference', () => {
    expect(parseHtmlString('&lt;b&gt;Bold&lt;/b&gt; words')).toBe('Bold words');
    expect(parseHtmlString('Fish &amp;amp; chips')).toBe('Fish & chips');
    const seen = vi.fn();
    // The text is both returned and handed to the callback, so the two results are checked against
    // the same string.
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
    // For the collapsed blanks, the newline inside the first paragraph becomes one space, while
    // the breaks added around the blocks survive the second reading and are trimmed to a single
    // empty line.
    expect(HtmlTags.removeTag(() => undefined, html)).toBe(text);
  });

  it('renders the paragraph view as text, so escaped tags never become markup', () => {
    // Decoding this text yields a real img tag. The view must drop it and keep only the word after
    // it, not place the tag in the page.
    const { container } = render(createHTMLView('&lt;img src=x onerror=alert(1)&gt;Slang'));
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('Slang');
  });
});

describe('Debouncer', () => {
  // The fake clock has to be in place before run() is called, since that is when the timer is set.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs only the last of three quick requests, once the quiet period has passed', () => {
    const debouncer = new Debouncer(300);
    const ran: number[] = [];
    for (const n of [1, 2, 3]) {
      debouncer.run(() => ran.push(n));
      vi.advanceTimersByTime(100);
    }
    // The clock stands at 300 ms here and the last request, made at 200, is due at 500. This step
    // reaches 499 and the next one the exact moment.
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
    // Twice the quiet period, so a timer that survived the cancel would have fired.
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('Utils platform helpers', () => {
  it('prefixes media paths with the API base URL', () => {
    // The instance is not kept: constructing it is enough for getLocalURL to see the new base URL.
    // The port must survive and one slash be added.
    new Env({ apiBaseUrl: 'https://api.example.com:8443', contentBaseUrl: 'https://c.example.com/' });
    expect(Utils.getLocalURL()).toBe('https://api.example.com:8443/');
  });

  // On iOS the limit is 812 inclusive; on Android even a greater height gives false.
  it.each([
    ['ios', 812, true],
    ['ios', 811, false],
    ['android', 900, false],
  ] as const)('isIPhoneX on %s at height %d is %s', (platform, height, expected) => {
    // Installed before the call, so that the helper finds the platform of this row.
    installPlatformServices(createMemoryServices({ platform }));
    expect(Utils.isIPhoneX(height)).toBe(expected);
  });
});
