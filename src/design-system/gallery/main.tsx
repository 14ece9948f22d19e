// Expo's runtime set-up: the markdown parser and other split modules load through it.
import 'expo';

import { AppRegistry } from 'react-native';

import { hideLaunchSplash } from '@velmora/platform';
import { setLocale } from '@velmora/service-toolkit';

import type { ColorScheme } from '../themes/themeColors';
import { GalleryApp } from './GalleryApp';
import { TransactionListBench } from './TransactionListBench';

/** The development gallery's entry: "?scheme=dark&lang=fr" opens it in that scheme and language. */
const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
const initialScheme: ColorScheme = query.get('scheme') === 'dark' ? 'dark' : 'light';
setLocale(query.get('lang') === 'fr' ? 'fr-CA' : 'en-CA');

// "?bench=transactions&list=plain&rows=5000" opens the list benchmark's page instead.
const bench = query.get('bench') === 'transactions';
const benchList = query.get('list') === 'plain' ? 'plain' : 'filterable';
const benchRows = Number(query.get('rows') ?? 5000);

function Gallery() {
  if (bench) return <TransactionListBench rows={benchRows} list={benchList} />;
  return <GalleryApp initialScheme={initialScheme} />;
}

// The gallery draws at once: the page's splash has nothing to wait for.
hideLaunchSplash();
AppRegistry.registerComponent('MobileApp', () => Gallery);
AppRegistry.runApplication('MobileApp', { rootTag: document.getElementById('root') });
