import { useCallback } from 'react';
import { useBaseState } from '@/base/BaseStateWidget';
import { SqfLiteHelper } from '@/features/sqlhelper/sqfLiteHelper';
import type { IeltsWord } from '@/models/local/ieltsWord';
import { PagedListBody } from '../common/PagedListBody';
import { usePagedList } from '../common/usePagedList';
import { useSpeakCallback } from '../common/useSpeak';
import { ItemIELTS } from './ItemIELTS';

/** A letter tab starts its first read a little after it appears, so flicking through tabs stays smooth. */
const FIRST_READ_DELAY_MS = 600;

/** The words of one initial letter, 20 at a time. */
export function TabVocabulary({ letter, isFavorite }: { letter: string; isFavorite: boolean }) {
  const base = useBaseState();
  const callback = useSpeakCallback(base);
  const load = useCallback(
    (offset: number) => new SqfLiteHelper().getListIelts(letter, offset, isFavorite),
    [letter, isFavorite],
  );
  const list = usePagedList<IeltsWord>(load, { startDelayMs: FIRST_READ_DELAY_MS });

  return (
    <PagedListBody
      list={list}
      isFavorite={isFavorite}
      label={`Words beginning with ${letter}`}
      rowKey={(word) => word.id}
      estimateSize={104}
      renderRow={(word) => <ItemIELTS ieltsWord={word} callback={callback} />}
    />
  );
}
