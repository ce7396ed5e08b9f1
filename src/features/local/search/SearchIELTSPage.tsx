/*
 * Connects the delayed search hook to the shared search frame for IELTS words. Text typed in the
 * frame goes to `onKeyword`; after the pause the query runs, and its rows return as `results` for
 * the list. An empty or failed reply comes back as a toast or a message instead.
 */
import { useCallback } from 'react';
import { useBaseState } from '@/base/BaseStateWidget';
import { SqfLiteHelper } from '@/features/sqlhelper/sqfLiteHelper';
import { RowList } from '../common/RowList';
import { useSpeakCallback } from '../common/useSpeak';
import { useToast } from '../common/useToast';
import { ItemIELTS } from '../ielts/ItemIELTS';
import { SearchFrame } from './SearchFrame';
import { useSearch } from './useSearch';

/**
 * The search tests repeat this number and also wait 650 ms to get past it, so change them
 * together.
 */
const DELAY_MS = 500;

/** Finds IELTS words by a part of the word as the learner types. */
export function SearchIELTSPage() {
  const callback = useSpeakCallback(useBaseState());
  const [toast, showToast] = useToast();
  // The function uses nothing from the render, so an empty dependency list keeps one instance for
  // the page's life.
  const search = useCallback((keyword: string) => new SqfLiteHelper().searchIelts(keyword), []);
  const { results, message, onKeyword, cancel } = useSearch(search, DELAY_MS, showToast);
  return (
    <SearchFrame
      onKeyword={onKeyword}
      onClose={cancel}
      message={message}
      toast={toast}
      label="Search IELTS words"
    >
      <RowList
        label="Words found"
        items={results}
        rowKey={(word) => word.id}
        estimateSize={104}
        renderRow={(word) => <ItemIELTS ieltsWord={word} callback={callback} />}
      />
    </SearchFrame>
  );
}
