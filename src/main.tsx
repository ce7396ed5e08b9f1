import { bootLogoShown } from '@/widgets/bootLogo';

// index.html paints the logo; the app's code and stylesheets load after that frame, so it never waits
// for them.
void bootLogoShown().then(() => import('@/launch'));
