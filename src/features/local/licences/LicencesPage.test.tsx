/*
 * Opens the licences page the way a learner does, from the line in the settings, and compares it
 * with the licences file on disk. The same text is parsed for the expectations and served to the
 * app through an in-memory bundle, so adding a notice to the file needs no change here.
 */
import { IonContent, IonPage } from '@ionic/react';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SettingsPage } from '@/features/home/settings/SettingsPage';
import { MemoryAssetBundle } from '@/platform/assets';
import { renderApp } from '@/test/harness';

describe('About / licences', () => {
  it('the settings line opens every notice of the shipped licences file', async () => {
    const text = readFileSync(join(process.cwd(), 'public/assets/licenses.json'), 'utf8');
    const notices = JSON.parse(text) as { name: string; licence: string }[];
    await renderApp({
      screen: (
        <IonPage>
          <IonContent>
            <SettingsPage />
          </IonContent>
        </IonPage>
      ),
      services: { assets: new MemoryAssetBundle({ 'assets/licenses.json': text }) },
    });
    await userEvent.click(await screen.findByText('About / licences'));
    for (const notice of notices) {
      // The page's module and its notices load asynchronously, so the heading is awaited; the
      // licence name is drawn in the same render and can be read directly.
      expect(await screen.findByRole('heading', { name: notice.name })).toBeInTheDocument();
      expect(screen.getByText(notice.licence)).toBeInTheDocument();
    }
    // Every card has one such summary line, so the count also catches a card too many.
    expect(screen.getAllByText('Licence text')).toHaveLength(notices.length);
  });
});
