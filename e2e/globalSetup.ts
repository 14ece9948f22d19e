import { join } from 'node:path';

import { buildWeb } from '../scripts/buildWeb';
import { CHROMIUM_MISSING, ensureChromium } from './chromium';

export default function globalSetup(): void {
  if (!ensureChromium()) {
    console.error(`\n${CHROMIUM_MISSING}\n`);
    process.exit(1);
  }
  buildWeb(join(__dirname, '..', 'dist'), { quiet: true });
  // The development gallery is its own export; the production one above never contains it.
  buildWeb(join(__dirname, '..', 'dist-gallery'), { quiet: true, env: { EXPO_PUBLIC_GALLERY: '1' } });
}
