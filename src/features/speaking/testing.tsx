// Test support for the speaking screens: the app over a scripted API and the in-memory recorder.
import type { ReactNode } from 'react';
import { AppStatus } from '@/base/appStatus';
import { dialogService } from '@/widgets/dialogService';
import { FakeApi, ok, type Exchange } from '@/network/testing/fakeApi';
import { voiceRecorder } from '@/platform/recorder';
import { MemoryVoiceRecorder } from '@/platform/recorder.memory';
import type { MemoryShareSheet } from '@/platform/share';
import { renderApp } from '@/test/harness';

export { ok };

/** Renders the app with `page` first; every request waits in `api` unless `api.auto` answers it. */
export async function openSpeaking(page: ReactNode) {
  // A dialog left open by an earlier test would hold back this test's messages.
  dialogService.closeAll();
  AppStatus.isShowDialog = false;
  const api = new FakeApi().install();
  const recorder = new MemoryVoiceRecorder();
  voiceRecorder.set(recorder);
  const app = await renderApp({ screen: page });
  return { ...app, api, recorder, share: app.services.share as MemoryShareSheet };
}

export const query = (exchange: Exchange, key: string) => exchange.url.searchParams.get(key);

/** The fields of a multipart request, files as their names. */
export function formOf(exchange: Exchange): Record<string, string> {
  const fields: Record<string, string> = {};
  exchange.form?.forEach((value, key) => {
    fields[key] = typeof value === 'string' ? value : `<file ${(value as File).name}>`;
  });
  return fields;
}

export interface QuestionJson {
  _id?: string;
  type?: string;
  question?: string;
  sample_answer?: string;
  speaking_tail?: string;
  answer_of_user?: { _id?: string; user_answer?: string; user_audio_path?: string; time_answer: number };
}
