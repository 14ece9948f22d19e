import type { Root } from 'mdast';

import { loadOnce } from '../loading/loadOnce';

type Parse = (text: string) => Root;

/** The markdown parser, in its own chunk on the web; apart from the trees, which the launch draws none of. */
export const markdownParser = loadOnce<Parse>(() => import('./parseMarkdown').then((module) => module.parseMarkdown));

/** Fetches the markdown parser (with its own chunk on the web); the app asks for it once idle. */
export function preloadMarkdown(): Promise<Parse> {
  return markdownParser.load();
}
