/*
 * Subscribes to the dialog service and draws its open dialogs in list order, the last being the
 * top one. The back key and Escape go to that top dialog alone, while a barrier click concerns the
 * dialog it belongs to. All three end in `service.close`, and only for a dismissible dialog.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { dialogService, type DialogService } from './dialogService';

const BACK_PRIORITY = 150;

/** Draws the open dialogs over everything; the top one answers the back key, Escape and its barrier. */
export function DialogHost({ service = dialogService }: { service?: DialogService }) {
  // The version number is the snapshot: a redraw follows when it changes, and the list is then
  // read anew.
  useSyncExternalStore(service.subscribe, () => service.version);
  const dialogs = service.dialogs;
  const top = dialogs[dialogs.length - 1];

  useEffect(() => {
    if (!top) return;
    const onBack = (event: Event) => {
      const detail = (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>)
        .detail;
      // Registered even for a locked dialog, so the key is used up here and not passed to a lower
      // priority.
      detail.register(BACK_PRIORITY, () => {
        if (top.dismissible) service.close(top.id);
      });
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && top.dismissible) service.close(top.id);
    };
    document.addEventListener('ionBackButton', onBack);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('ionBackButton', onBack);
      document.removeEventListener('keydown', onKey);
    };
  }, [top, service]);

  return (
    <>
      {dialogs.map((dialog) => (
        <div
          key={dialog.id}
          className="bw-dialog-barrier"
          data-testid="dialog-barrier"
          onClick={(event) => {
            // Clicks inside the card bubble up to here with another target and must not close it.
            if (event.target === event.currentTarget && dialog.dismissible) service.close(dialog.id);
          }}
        >
          {dialog.render(() => service.close(dialog.id))}
        </div>
      ))}
    </>
  );
}
