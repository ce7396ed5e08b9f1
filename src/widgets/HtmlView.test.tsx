/*
 * Checks that HTML whose tags are escaped leaves neither an element nor the tag's text in the
 * rendered paragraph.
 */
import { render } from '@testing-library/react';
import { createHTMLView } from './HtmlView';

describe('createHTMLView', () => {
  it('renders the paragraph view as text, so escaped tags never become markup', () => {
    const { container } = render(createHTMLView('&lt;img src=x onerror=alert(1)&gt;Slang'));
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('Slang');
  });
});
