/*
 * Checks how holders are created, shared, listened to and disposed, first through the registry and
 * the React scope, then on a bare notifier. Counter is the holder most tests use: its static tally
 * shows how often it was constructed, and increment triggers notifications. That tally outlives a
 * single test, so it is reset before each registry test.
 */
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from './changeNotifier';
import { ProviderScope, useProvider, useReadProvider } from './ProviderScope';
import { ProviderRegistry } from './registry';

class Counter extends ChangeNotifier {
  static made = 0;
  count = 0;
  constructor() {
    super();
    Counter.made += 1;
  }
  increment() {
    this.count += 1;
    this.notifyListeners();
  }
}
class Unused extends ChangeNotifier {}
class Unregistered extends ChangeNotifier {}

describe('ProviderRegistry', () => {
  beforeEach(() => {
    Counter.made = 0;
  });

  it('makes a holder on its first lookup only, and the same one afterwards', () => {
    const registry = new ProviderRegistry([Counter, Unused]);
    expect(Counter.made).toBe(0);
    const first = registry.get(Counter);
    expect(registry.get(Counter)).toBe(first);
    expect(Counter.made).toBe(1);
    expect(registry.isCreated(Unused)).toBe(false);
  });

  it('refuses a class that was never registered', () => {
    expect(() => new ProviderRegistry([Counter]).get(Unregistered)).toThrow(/not a registered/);
  });

  it('disposes its holders when the root goes, dropping their listeners', () => {
    const registry = new ProviderRegistry([Counter]);
    const holder = registry.get(Counter);
    const listener = vi.fn();
    holder.addListener(listener);
    const { unmount } = render(<ProviderScope registry={registry}>x</ProviderScope>);
    unmount();
    // Notifying after disposal is a silent no-op, whereas adding a listener to a disposed holder
    // throws.
    holder.notifyListeners();
    expect(listener).not.toHaveBeenCalled();
    expect(holder.isDisposed).toBe(true);
    expect(() => registry.get(Counter)).toThrow();
  });

  it('re-renders screens that listen, not those that only read', () => {
    const registry = new ProviderRegistry([Counter]);
    let readerRenders = 0;
    function Listener() {
      return <p>count {useProvider(Counter).count}</p>;
    }
    function Reader() {
      // Counted in a variable outside the component, so it adds up over renders. It stays at 1
      // because useReadProvider does not subscribe and the parent does not render again.
      readerRenders += 1;
      const counter = useReadProvider(Counter);
      return <button onClick={() => counter.increment()}>add</button>;
    }
    render(
      <ProviderScope registry={registry}>
        <Listener />
        <Reader />
      </ProviderScope>,
    );
    // act applies the re-render caused by the notification before the next line runs.
    act(() => screen.getByRole('button').click());
    act(() => screen.getByRole('button').click());
    expect(screen.getByText('count 2')).toBeInTheDocument();
    expect(readerRenders).toBe(1);
  });
});

describe('ChangeNotifier', () => {
  it('lets a listener remove itself while being notified', () => {
    const notifier = new ChangeNotifier();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      notifier.removeListener(once);
    };
    notifier.addListener(once);
    notifier.addListener(() => calls.push('always'));
    // The first round calls both listeners, although the first removes itself midway, because the
    // loop runs over a copy; the second round reaches only the one left.
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(calls).toEqual(['once', 'always', 'always']);
  });
});
