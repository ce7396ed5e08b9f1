/**
 * The benchmarks' yardstick: a blank page that a test list offers in benchmark builds only
 * (VITE_BENCH_YARDSTICK set), pushed the way a test page is, code-split as a test page is, so that a
 * benchmark can tell the cost of opening a test from the cost of any push.
 */
import type { ListCard } from '@/features/practice/TestList';
import { pageRoute, type PageRoute } from '@/router/pageRoute';
import { YARDSTICK_TEXT } from './yardstickText';

export { YARDSTICK_TEXT } from './yardstickText';

/** The blank page under the name its list pushes it by ("ReadingBenchYardstickPage"). */
export function yardstickRoute(pageName: string): PageRoute {
  return pageRoute(pageName, 'slide', async () => {
    const { BlankPage } = await import('./BlankPage');
    return <BlankPage />;
  });
}

/** The extra card of a benchmark build, or none. */
export function yardstickCard(pageName: string, open: (route: PageRoute) => void): ListCard | null {
  if (!import.meta.env.VITE_BENCH_YARDSTICK) return null;
  return {
    header: 'BENCHMARK',
    rows: [{ text: YARDSTICK_TEXT, onTap: () => open(yardstickRoute(pageName)) }],
  };
}
