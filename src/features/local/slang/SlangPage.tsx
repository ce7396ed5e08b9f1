/*
 * Shows the slang entries page by page, either all of them or the favourites. `usePagedList` asks
 * `load` for rows from an offset, `PagedListBody` draws what has arrived, and each row handles its
 * own taps. The heart button pushes this same page again with true as its argument; the favourites
 * page leaves the button out, so it cannot stack further copies of itself.
 */
import { IonContent } from '@ionic/react';
import { useCallback, useEffect } from 'react';
import { BaseScreen, useBaseState } from '@/base/BaseStateWidget';
import { SqfSlangHelper } from '@/features/sqlhelper/sqfSlangHelper';
import type { SlangModel } from '@/models/local/slang';
import { useNavigator } from '@/router/NavigatorContext';
import { AdmobUtils } from '@/widgets/admobUtils';
import { FirebaseUtils } from '@/base/firebaseUtils';
import { CommonView } from '@/widgets/CommonView';
import { FavoriteFab } from '../common/buttons';
import { PagedListBody } from '../common/PagedListBody';
import { usePagedList } from '../common/usePagedList';
import { useSpeakCallback } from '../common/useSpeak';
import { ItemSlang } from './ItemSlang';
import '../local.css';

const SHOW_DELAY_MS = 500;

/** The slang list, 20 at a time; with `isFavorite` only the learner's favourites. */
export function SlangPage({ isFavorite }: { isFavorite: boolean }) {
  const base = useBaseState();
  const callback = useSpeakCallback(base);
  const navigator = useNavigator();
  // The empty dependency list sends the event once for each mounted page and not on every render.
  // Favourites opened on top report the same event name.
  useEffect(() => FirebaseUtils.sendEventAnalytics('Slang Page'), []);
  // Tied to `isFavorite`, so the offset and the filter always belong to the same list.
  const load = useCallback(
    (offset: number) => new SqfSlangHelper().getListSlang(offset, isFavorite),
    [isFavorite],
  );
  const list = usePagedList<SlangModel>(load, { showDelayMs: SHOW_DELAY_MS });

  return (
    <BaseScreen className="bw-local-page">
      {CommonView.getAppBarTranslate({
        title: isFavorite ? 'Slangs Favorite' : 'Common Slangs',
        isSearch: true,
        // No argument goes along, so a search started from the favourites still covers the whole
        // slang list.
        onPressedSearch: () => void navigator.pushNamed('SearchSLANG'),
      })}
      <IonContent scrollY={false}>
        <div className="bw-local-column">
          <PagedListBody
            list={list}
            isFavorite={isFavorite}
            label="Slang"
            rowKey={(entry) => entry.slangID}
            estimateSize={110}
            renderRow={(entry) => <ItemSlang slangModel={entry} callback={callback} />}
          />
          {AdmobUtils.createAdmobBanner()}
        </div>
        {!isFavorite && <FavoriteFab onPress={() => void navigator.pushNamed('SLANG', true)} />}
      </IonContent>
    </BaseScreen>
  );
}
