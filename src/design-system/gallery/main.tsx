import { AppRegistry } from 'react-native';

import { setLocale } from '@velmora/service-toolkit';

import type { ColorScheme } from '../themes/themeColors';
import { GalleryApp } from './GalleryApp';

/** The development gallery's entry: "?scheme=dark&lang=fr" opens it in that scheme and language. */
const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
const initialScheme: ColorScheme = query.get('scheme') === 'dark' ? 'dark' : 'light';
setLocale(query.get('lang') === 'fr' ? 'fr-CA' : 'en-CA');

function Gallery() {
  return <GalleryApp initialScheme={initialScheme} />;
}

AppRegistry.registerComponent('MobileApp', () => Gallery);
AppRegistry.runApplication('MobileApp', { rootTag: document.getElementById('root') });
