// Test support for the writing screens: a signed-in learner, a scripted API server and the app shell.
import { IonPage } from '@ionic/react';
import { act, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { JsonObject } from '@/models/json';
import { Question } from '@/models/question';
import { User } from '@/models/user';
import { analyticsSlot, RecordingAnalytics } from '@/platform/analytics';
import { FakeApi, ok, type Exchange } from '@/network/testing/fakeApi';
import { ApiClient } from '@/network/apiClient';
import { renderApp } from '@/test/harness';
import { dialogService } from '@/widgets/dialogService';

const learner = Object.assign(new User(), { id: 'u1', displayName: 'Lan', token: 'token-1' });

/** A first page under the screens a test pushes (a page, so that pages over it come and go as in the app). */
export const startPage = (
  <IonPage>
    <p>Start page</p>
  </IonPage>
);

/** Waits until `count` pages are in the document and every page pushed has come in over the one below. */
export async function pagesSettled(count: number): Promise<void> {
  // A page's transition can take seconds on a loaded machine; it is waited for, not timed.
  await waitFor(
    () => {
      expect(document.querySelectorAll('ion-router-outlet > .ion-page')).toHaveLength(count);
      expect(document.querySelectorAll('ion-router-outlet > .ion-page-hidden')).toHaveLength(count - 1);
    },
    { timeout: 12_000 },
  );
}

/** A question record as the server sends it. */
export function questionJson(id: string, fields: JsonObject = {}): JsonObject {
  return { _id: id, question: `Question ${id}`, sample_answer: `<p>Model ${id}</p>`, ...fields };
}

export function question(id: string | null, fields: JsonObject = {}): Question {
  const made = Question.fromJson(questionJson(id ?? '', fields));
  made.id = id;
  return made;
}

/** Renders the app with `page` first, for a signed-in learner, against a scripted API server. */
export async function openWriting(
  page: ReactNode,
  reply?: (exchange: Exchange) => [number, unknown?] | null,
) {
  const api = new FakeApi().install();
  if (reply) api.auto = reply;
  const analytics = new RecordingAnalytics();
  analyticsSlot.set(analytics);
  const app = await renderApp({
    screen: page,
    values: { userInfo: JSON.stringify(learner.toJson()) },
  });
  return { ...app, api, analytics };
}

/** Answers every request with a success envelope around what `data` gives for it. */
export const serve =
  (data: (exchange: Exchange) => unknown) =>
  (exchange: Exchange): [number, unknown] => [200, ok(data(exchange))];

/** The query value of a request. */
export const query = (exchange: Exchange, key: string) => exchange.url.searchParams.get(key);

/** The requests sent to `path`. */
export const sentTo = (api: FakeApi, path: string) => api.exchanges.filter((e) => e.url.pathname === path);

/** The page on top of the stack. */
export function topPage(): HTMLElement {
  const pages = [...document.querySelectorAll<HTMLElement>('ion-router-outlet > .ion-page')];
  const page = pages.filter((element) => !element.classList.contains('ion-page-hidden')).at(-1);
  if (!page) throw new Error('no page is shown');
  return page;
}

/** The texts of the rows of the list with this name. */
export function rowTexts(listName: string): string[] {
  const list = within(topPage()).getByRole('list', { name: listName });
  return within(list)
    .queryAllByRole('listitem')
    .map((row) => row.textContent ?? '');
}

/** The system back key, handled as Ionic does: the highest priority first, each may pass it on. */
export function pressBack(): void {
  const handlers: [number, (next: () => void) => void][] = [];
  const event = new CustomEvent('ionBackButton', {
    detail: {
      register: (priority: number, handler: (next: () => void) => void) => handlers.push([priority, handler]),
    },
  });
  act(() => {
    document.dispatchEvent(event);
    handlers.sort((a, b) => b[0] - a[0]);
    const run = (i: number): void => handlers[i]?.[1](() => run(i + 1));
    run(0);
  });
}

/** The open message dialog. */
export function messageDialog(): Promise<HTMLElement> {
  return screen.findByRole('alertdialog');
}

/** Closes what a test left open (dialogs live outside the rendered tree) and the fake server. */
export function cleanUpWriting(): void {
  afterEach(() => {
    act(() => dialogService.closeAll());
    ApiClient.setHttpClient(null);
  });
}
