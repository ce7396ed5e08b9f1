/**
 * The home benchmark's yardstick (benchmark builds only): the home app bar over the same tile grid, with
 * neither the drawer and its menu nor the home screen's start tasks, so that a benchmark can tell what
 * those add to the grid's first paint.
 */
import { BaseScreen } from '@/base/BaseStateWidget';
import { CommonView } from '@/widgets/CommonView';
import { IELTSMainPage } from '../main_page/IELTSMainPage';
import '../home.css';

export function HomeYardstickPage() {
  return (
    <BaseScreen className="bw-home">
      <div className="bw-page-structure">
        {CommonView.getAppBarMenu(() => undefined, 'IELTS Home')}
        <div className="bw-page-body">
          <IELTSMainPage />
        </div>
      </div>
    </BaseScreen>
  );
}
