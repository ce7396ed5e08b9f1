/*
 * Joins the delayed search hook, the shared frame and the slang rows into one page. Keywords go
 * from the frame to the hook, and the rows found go from the hook to the list, keyed by `slangID`.
 * Speech and toasts are handed down in the same way.
 */
import { useCallback } from 'react';
import { useBaseState } from '@/base/BaseStateWidget';
import { SqfSlangHelper } from '@/features/sqlhelper/sqfSlangHelper';
import { RowList } from '../common/RowList';
import { useSpeakCallback } from '../common/useSpeak';
import { useToast } from '../common/useToast';
import { ItemSlang } from '../slang/ItemSlang';
import { SearchFrame } from './SearchFrame';
import { useSearch } from './useSearch';

const DELAY_MS = 300;

/** Finds slang entries by a part of the entry as the learner types. */
export function SearchSlangPage() {
  const callback = useSpeakCallback(useBaseState());
  const [toast, showToast] = useToast();
  // A cleared field is searched too: it lists the first entries, 30 with the shipped data, instead
  // of emptying the page.
  const search = useCallback((keyword: string) => new SqfSlangHelper().searchSlang(keyword), []);
  const { results, message, onKeyword, cancel } = useSearch(search, DELAY_MS, showToast);
  return (
    <SearchFrame onKeyword={onKeyword} onClose={cancel} message={message} toast={toast} label="Search slang">
      <RowList
        label="Slang found"
        items={results}
        rowKey={(entry) => entry.slangID}
        estimateSize={110}
        renderRow={(entry) => <ItemSlang slangModel={entry} callback={callback} />}
      />
    </SearchFrame>
  );
}
