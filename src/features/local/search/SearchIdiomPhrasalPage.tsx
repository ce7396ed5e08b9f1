/*
 * Serves two searches with one page: `isIdiom` goes into the query, the accessible labels and each
 * row. The hook holds the results and the frame draws them, so the page itself just joins the two.
 * The rows need the flag as well, because a phrasal verb's heart is stored apart from those of the
 * idioms.
 */
import { useCallback } from 'react';
import { useBaseState } from '@/base/BaseStateWidget';
import { SqfLiteHelper } from '@/features/sqlhelper/sqfLiteHelper';
import { RowList } from '../common/RowList';
import { useSpeakCallback } from '../common/useSpeak';
import { useToast } from '../common/useToast';
import { ItemIdioms } from '../idioms/ItemIdioms';
import { SearchFrame } from './SearchFrame';
import { useSearch } from './useSearch';

/**
 * Repeated in the search tests as the delay for idioms.
 */
const DELAY_MS = 300;

/** Finds idioms (`isIdiom`) or phrasal verbs by a part of the phrase as the learner types. */
export function SearchIdiomPhrasalPage({ isIdiom }: { isIdiom: boolean }) {
  const callback = useSpeakCallback(useBaseState());
  const [toast, showToast] = useToast();
  // `isIdiom` is a dependency because the query closes over it; without it the page would go on
  // searching the kind it was first drawn with.
  const search = useCallback(
    (keyword: string) => new SqfLiteHelper().searchIdioms(keyword, isIdiom),
    [isIdiom],
  );
  const { results, message, onKeyword, cancel } = useSearch(search, DELAY_MS, showToast);
  return (
    <SearchFrame
      onKeyword={onKeyword}
      onClose={cancel}
      message={message}
      toast={toast}
      label={isIdiom ? 'Search idioms' : 'Search phrasal verbs'}
    >
      <RowList
        label={isIdiom ? 'Idioms found' : 'Phrasal verbs found'}
        items={results}
        rowKey={(entry) => entry.id}
        estimateSize={104}
        renderRow={(entry) => <ItemIdioms idiomsPhrasal={entry} callback={callback} isIdiom={isIdiom} />}
      />
    </SearchFrame>
  );
}
