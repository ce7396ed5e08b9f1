import type { CategoryArgs } from '@/args/categoryArgs';
import { task1Types } from '@/models/questionTypes';
import { useNavigator } from '@/router/NavigatorContext';
import { PageSheetHost } from '../common/PageSheet';
import { WritingTabsPage } from '../common/WritingTabsPage';
import { ChartListTab } from './ChartListTab';
import { task1Labels } from './labels';

const labels = task1Types.map((type) => task1Labels[type]);

/** Academic Task 1: the questions of each chart type in a tab; a row opens its detail in a sheet. */
export function WritingChartQuestionPage({ categoryArgs }: { categoryArgs: CategoryArgs }) {
  const navigator = useNavigator();
  return (
    <WritingTabsPage
      title={categoryArgs.title}
      labels={labels}
      renderTab={(index) => <ChartListTab chartType={task1Types[index]!} />}
      onSearch={() => void navigator.pushNamed('SearchChart')}
      wrap={(content) => <PageSheetHost>{content}</PageSheetHost>}
    />
  );
}
