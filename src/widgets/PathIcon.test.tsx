/*
 * Tests the reading of ionicons data URLs and their inline drawing, using real icons so that the
 * patterns meet the library's actual markup. Filled icons must yield their paths, and stroked or
 * circle-based ones must be turned down.
 */
import { render } from '@testing-library/react';
import { checkmark, close, ellipsisHorizontal, menu, send } from 'ionicons/icons';
import { iconPaths, isPathIcon, PathIcon } from './PathIcon';

describe('PathIcon', () => {
  it('reads the view box and paths of a filled ionicons icon', () => {
    const { viewBox, paths } = iconPaths(send);
    expect(viewBox).toBe('0 0 512 512');
    expect(paths).toHaveLength(1);
    expect(paths[0]).toMatch(/^m476\.59 227\.05/);
  });

  it('draws every path inline, hidden from assistive technology', () => {
    const { container } = render(<PathIcon icon={send} className="pr-send-icon" />);
    const svg = container.querySelector('svg.pr-send-icon')!;
    expect(svg).toHaveAttribute('aria-hidden', 'true');
    expect(svg).toHaveAttribute('fill', 'currentColor');
    // The count is compared with the parser's own result, so a path lost in drawing would show.
    expect(svg.querySelectorAll('path')).toHaveLength(iconPaths(send).paths.length);
  });

  it('takes no stroked path for a filled one', () => {
    // A stroked line filled in would draw a wedge; this widget is for filled icons.
    expect(iconPaths(checkmark).paths).toEqual([]);
  });

  // An icon passes only with at least one plain path and no other shape: the ellipsis has circles
  // and no paths, so it fails.
  it.each([
    ['close', close, true],
    ['send', send, true],
    ['menu (a stroked path)', menu, false],
    ['checkmark (a stroked path)', checkmark, false],
    ['ellipsis (circles)', ellipsisHorizontal, false],
  ])('tells whether it can draw all of %s', (_name, icon, drawable) => {
    expect(isPathIcon(icon)).toBe(drawable);
  });
});
