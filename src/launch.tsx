/** The app in the browser or on a device: its stylesheets, Ionic, the device services, then start-up. */
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@ionic/react/css/palettes/dark.class.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import './theme/app.css';
import { setupIonicReact } from '@ionic/react';
import { createRoot } from 'react-dom/client';
import { createDeviceServices } from '@/platform/device';
import { setPlatformFactory } from '@/platform/services';
import { startApp } from '@/startup';

setupIonicReact({ hardwareBackButton: true, swipeBackEnabled: true });
setPlatformFactory(createDeviceServices);

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root');
void startApp(createRoot(container));
