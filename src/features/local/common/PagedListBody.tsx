import type { ReactNode } from 'react';
import { LoadingView } from '@/widgets/LoadingView';
import { ListMessage } from './ListMessage';
import { failureText, LocalTexts } from './messages';
import { RowList } from './RowList';
import type { PagedList } from './usePagedList';

export interface PagedListBodyProps<T> {
  list: PagedList<T>;
  /** The favourites list says how to add one when it is empty. */
  isFavorite: boolean;
  label: string;
  rowKey: (item: T, index: number) => string | number;
  renderRow: (item: T, index: number) => ReactNode;
  estimateSize: number;
}

/**
 * The body of a word list read page by page: a message when the first page failed or the list is
 * empty, else the rows with a load-more footer; the loading view covers it until the first page is in.
 */
export function PagedListBody<T>({ list, isFavorite, ...rows }: PagedListBodyProps<T>) {
  let body;
  if (list.error) body = <ListMessage text={failureText(list.error)} />;
  else if (!list.firstLoading && list.items.length === 0)
    body = <ListMessage text={isFavorite ? LocalTexts.noFavorites : LocalTexts.empty} />;
  else
    body = (
      <RowList
        {...rows}
        items={list.items}
        onLoadMore={list.loadMore}
        loadingMore={list.moreLoading}
        footerText={list.moreError ? failureText(list.moreError, LocalTexts.moreFailed) : null}
      />
    );
  return (
    <div className="bw-local-fill">
      {body}
      <LoadingView loading={list.firstLoading} />
    </div>
  );
}
