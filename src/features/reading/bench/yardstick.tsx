/**
 * The reading benchmark's yardstick: a blank page that the General Training list offers in benchmark
 * builds only (VITE_BENCH_YARDSTICK set), pushed the way a test page is, code-split as a test page is,
 * so that the benchmark can tell the cost of opening a test from the cost of any push.
 */
import type { ListCard } from '@/features/practice/TestList';
import { pageRoute, type PageRoute } from '@/router/pageRoute';
import { YARDSTICK_TEXT } from './yardstickText';

export { YARDSTICK_TEXT } from './yardstickText';

export function yardstickRoute(): PageRoute {
  return pageRoute('ReadingBenchYardstickPage', 'slide', async () => {
    const { BlankPage } = await import('./BlankPage');
    return <BlankPage />;
  });
}

/** The extra card of a benchmark build, or none. */
export function yardstickCard(open: (route: PageRoute) => void): ListCard | null {
  if (!import.meta.env.VITE_BENCH_YARDSTICK) return null;
  return { header: 'BENCHMARK', rows: [{ text: YARDSTICK_TEXT, onTap: () => open(yardstickRoute()) }] };
}
