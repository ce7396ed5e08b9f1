/**
 * The benchmarks' yardsticks: a blank page that a test list offers in benchmark builds only
 * (VITE_BENCH_YARDSTICK set), pushed the way a test page is, code-split as a test page is, so that a
 * benchmark can tell the cost of opening a test from the cost of any push; and, on a test page, a button
 * that pushes the same blank page as a full-screen dialog, the way the answer page is pushed.
 */
import type { ListCard } from '@/features/practice/TestList';
import { useNavigator } from '@/router/NavigatorContext';
import { pageRoute, type PageRoute, type RouteKind } from '@/router/pageRoute';
import { YARDSTICK_TEXT } from './yardstickText';
import { useFetchAhead } from '@/features/practice/useFetchAhead';

export { YARDSTICK_TEXT } from './yardstickText';

export const YARDSTICK_DIALOG_LABEL = 'Blank dialog';

const loadBlankPage = () => import('./BlankPage');

/**
 * The blank page's code is fetched as soon as a yardstick is offered, as the test page's and the answer
 * page's are fetched ahead, so that the yardstick measures the push alone.
 */
let fetched = false;
function fetchAhead(): void {
  // Once: the module loader's bookkeeping on every render would weigh on the test page being timed.
  if (fetched) return;
  fetched = true;
  void loadBlankPage().catch(() => undefined);
}

/** The blank page under the name its list pushes it by ("ReadingBenchYardstickPage"). */
export function yardstickRoute(pageName: string, kind: RouteKind = 'slide'): PageRoute {
  return pageRoute(pageName, kind, async () => {
    const { BlankPage } = await loadBlankPage();
    return <BlankPage />;
  });
}

/** The extra card of a benchmark build, or none. */
export function yardstickCard(pageName: string, open: (route: PageRoute) => void): ListCard | null {
  if (!import.meta.env.VITE_BENCH_YARDSTICK) return null;
  fetchAhead();
  return {
    header: 'BENCHMARK',
    rows: [{ text: YARDSTICK_TEXT, onTap: () => open(yardstickRoute(pageName)) }],
  };
}

/** A test page's button of a benchmark build that pushes the blank page as a dialog; none otherwise. */
export function YardstickDialogButton() {
  const navigator = useNavigator();
  // When the answer page's code is fetched: just after its first paint, the test page is still building
  // its first questions, and the module loader's work there would be timed as part of the opening.
  useFetchAhead(fetchAhead, Boolean(import.meta.env.VITE_BENCH_YARDSTICK));
  if (!import.meta.env.VITE_BENCH_YARDSTICK) return null;
  return (
    <button
      slot="fixed"
      type="button"
      className="pr-bench-dialog"
      onClick={() => void navigator.push(yardstickRoute('BenchYardstickDialog', 'dialog'))}
    >
      {YARDSTICK_DIALOG_LABEL}
    </button>
  );
}
