/*
 * Renders pages and looks inside their shadow roots to check four things: styles stay with the
 * page, unwanted markup is gone, the whole page is laid out at the right time, and work done ahead
 * is used. Where a sheet ends up depends on whether the environment can adopt constructed sheets,
 * so the checks on styles read both the adopted sheets and the style elements. Prepared pages are
 * kept at module level and outlive a test, so a test that prepares one uses a text of its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import * as sanitizer from '@/utils/sanitizeHtml';
import { prepareShadowPage, ShadowPage, warmShadowPage } from './ShadowPage';

/**
 * The host carries the region role and the label; its root can be read from here because it is
 * attached in open mode.
 */
const shadowOf = (label: string) => screen.getByRole('region', { name: label }).shadowRoot!;

describe('ShadowPage', () => {
  it('shows the page after its style sheet, inside a shadow root of its own', () => {
    render(
      <ShadowPage label="Passage 1" html="<article><h1>Mangroves</h1></article>" css="h1 { color: red }" />,
    );
    const root = shadowOf('Passage 1');
    expect(root.querySelector('article h1')?.textContent).toBe('Mangroves');
    // jsdom cannot adopt a constructed sheet, so there the sheet goes in first as a style element.
    const sheets = ('adoptedStyleSheets' in root ? [...root.adoptedStyleSheets] : []).map((sheet) =>
      [...sheet.cssRules].map((rule) => rule.cssText).join(),
    );
    const styles = [...root.querySelectorAll('style')].map((style) => style.textContent);
    // One sheet in total, whichever way it was put in. The rule that lays out the whole page is
    // not there yet, since it waits for a paint and a timer.
    expect([...sheets, ...styles]).toEqual([expect.stringContaining('color: red')]);
    if (styles.length) expect(root.firstElementChild?.tagName).toBe('STYLE');
    // The app's document does not see into it.
    expect(document.querySelector('article')).toBeNull();
  });

  // Each row holds a name, the markup to try and a selector that must find nothing afterwards.
  it.each([
    ['a script', '<script>window.ran = 1</script>', 'script'],
    ['a handler', '<p onclick="window.ran = 1">Text</p>', '[onclick]'],
    ['an image that runs a handler', '<img src="x" onerror="window.ran = 1">', 'img'],
    ['a link that would navigate the app', '<a href="https://example.com">Text</a>', 'a'],
    ['a javascript: link', '<a href="javascript:window.ran=1">Text</a>', 'a'],
    ['a style sheet of its own', '<style>* { display: none }</style>', 'style'],
    ['an inline style that could cover the app', '<p style="position: fixed; inset: 0">Text</p>', '[style]'],
    ['a frame', '<iframe src="https://example.com"></iframe>', 'iframe'],
    ['a form', '<form action="https://example.com"><input name="q"></form>', 'form, input'],
  ])('drops %s from the page and keeps its text', (_, html, selector) => {
    // The kept paragraph shares the article with the tried markup, so a sanitiser that threw the
    // whole page away would fail too.
    render(<ShadowPage label="Passage" html={`<article>${html}<p>Kept</p></article>`} css="" />);
    const root = shadowOf('Passage');
    // Looked for inside the article because the page's own sheet may be a style element beside it,
    // which a bare `style` would find. In `form, input` the prefix covers the form alone; inputs
    // are sought in the whole root.
    expect(root.querySelector(`article ${selector}`)).toBeNull();
    expect(root.querySelector('article')?.textContent).toContain('Kept');
    expect((window as { ran?: number }).ran).toBeUndefined();
  });

  it.each([
    ['once the page has been drawn and the thread is idle', false],
    ['at once, when a key on the page comes first', true],
  ])('lays out what its sheet leaves unlaid out of sight %s', (_, keyFirst) => {
    // Faked before the render, since the page starts its waiting as it mounts.
    vi.useFakeTimers();
    // Registered at once, so real timers come back even when an assertion below fails.
    onTestFinished(() => void vi.useRealTimers());
    render(
      <ShadowPage
        label="Passage"
        html="<article><div class='paragraph'><p>Text</p></div></article>"
        css=".paragraph { content-visibility: auto }"
      />,
    );
    const host = screen.getByRole('region', { name: 'Passage' });
    const root = host.shadowRoot!;
    // jsdom adopts no sheets and keeps no rule it does not know, so there the style elements' text.
    const rules = () =>
      [
        ...('adoptedStyleSheets' in root ? root.adoptedStyleSheets : []).flatMap((sheet) =>
          [...sheet.cssRules].map((rule) => rule.cssText),
        ),
        ...[...root.querySelectorAll('style')].map((style) => style.textContent),
      ].join();
    const whole = /content-visibility: visible !important/;
    // Not in the first frame, which lays out only what is in sight.
    expect(rules()).toContain('auto');
    expect(rules()).not.toMatch(whole);
    if (keyFirst) {
      // The host's own listener takes this key and adds the rule during the event, with no timer
      // advanced.
      fireEvent.keyDown(host, { key: 'End' });
      expect(rules()).toMatch(whole);
    } else {
      // Not while the page opens, either.
      act(() => {
        // The delay is 1000 ms and starts after the first paint, so 500 ms falls well inside it.
        vi.advanceTimersByTime(500);
      });
      expect(rules()).not.toMatch(whole);
      act(() => {
        // 1500 ms in all: the 1000 ms delay, with 500 ms left over for the paint before it and the
        // idle wait after it.
        vi.advanceTimersByTime(1000);
      });
      expect(rules()).toMatch(whole);
    }
    // Once only.
    fireEvent.keyDown(host, { key: 'Home' });
    // Laying out removes the input listeners, so the second key adds nothing. The g flag makes
    // match return every hit, and their number is what counts.
    expect(rules().match(new RegExp(whole, 'g'))).toHaveLength(1);
  });

  it('puts a new page in place of the old one', () => {
    const { rerender } = render(<ShadowPage label="Passage" html="<p>One</p>" css="" />);
    // The same host element is kept, and an element can be given a shadow root only once, so the
    // second page has to reuse the first one's root.
    rerender(<ShadowPage label="Passage" html="<p>Two</p>" css="" />);
    expect(shadowOf('Passage').querySelector('article, p')?.textContent).toBe('Two');
    // A page added after the old one, instead of replacing it, would leave two paragraphs.
    expect(shadowOf('Passage').querySelectorAll('p')).toHaveLength(1);
  });
});

describe('prepareShadowPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('sanitises a page ahead for the next page shown with it, once', () => {
    const html = '<article><p onclick="window.ran = 1">Ahead</p></article>';
    prepareShadowPage(html);
    // Finds the text already prepared and returns, so one fragment waits to be taken.
    prepareShadowPage(html);
    // Set after the preparing, so it counts only what rendering sanitises; it still calls the real
    // function.
    const sanitize = vi.spyOn(sanitizer, 'sanitizedFragment');
    const { unmount } = render(<ShadowPage label="Passage" html={html} css="" />);
    expect(sanitize).not.toHaveBeenCalled();
    const shown = shadowOf('Passage').querySelector('article p');
    expect(shown?.textContent).toBe('Ahead');
    expect(shown?.hasAttribute('onclick')).toBe(false);
    unmount();

    // Taken by that page: the next one sanitises its own.
    render(<ShadowPage label="Passage" html={html} css="" />);
    // The first page took the fragment out of the store, and its nodes moved into that page's
    // root, so the second page needs a fragment of its own.
    expect(sanitize).toHaveBeenCalledTimes(1);
    expect(shadowOf('Passage').querySelector('article p')?.textContent).toBe('Ahead');
  });
});

describe('warmShadowPage', () => {
  afterEach(() => vi.restoreAllMocks());

  it('lays the sanitised sample out and leaves the document as it was', () => {
    const asked: Element[] = [];
    // A plain function and not an arrow, because `this` is the element being measured.
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      asked.push(this);
      return new DOMRect();
    });
    const before = document.body.innerHTML;
    warmShadowPage('<article><h1>Title</h1><p onclick="window.ran = 1">Text</p></article>', 'p {}');
    // The walk goes from the article to its last child, the paragraph, which holds text and no
    // element; that one is measured.
    expect(asked).toHaveLength(1);
    expect(asked[0]!.textContent).toBe('Text');
    expect(asked[0]!.hasAttribute('onclick')).toBe(false);
    // Still true after the host has left the document, as removing a host does not take its
    // content out of the shadow root.
    expect(asked[0]!.getRootNode()).toBeInstanceOf(ShadowRoot);
    expect(document.body.innerHTML).toBe(before);
  });
});
