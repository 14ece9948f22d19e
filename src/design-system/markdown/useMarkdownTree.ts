import type { Root } from 'mdast';
import { useEffect, useMemo, useState } from 'react';

import { mayHoldMarkdown, plainTree } from './markdownTree';

type Parse = (text: string) => Root;

let parse: Parse | undefined;
let loading: Promise<Parse> | undefined;

/** Fetches the markdown parser (with its own chunk on the web); the app asks for it once idle. */
export function preloadMarkdown(): Promise<Parse> {
  if (parse) return Promise.resolve(parse);
  loading ??= import('./parseMarkdown').then(
    (module) => {
      parse = module.parseMarkdown;
      return module.parseMarkdown;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * The tree of a text. A text without markdown is drawn at once, without the parser; one with
 * markdown is drawn as plain text until the parser has arrived, then parsed.
 */
export function useMarkdownTree(text: string): Root {
  const markdown = mayHoldMarkdown(text);
  // Where the parser is at hand already (it settles at once in unit tests) the first draw parses.
  if (markdown && !parse) preloadMarkdown().catch(() => undefined);
  const [ready, setReady] = useState(parse !== undefined);
  useEffect(() => {
    if (!markdown || ready) return undefined;
    let live = true;
    preloadMarkdown().then(
      () => {
        if (live) setReady(true);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [markdown, ready]);
  return useMemo(() => {
    const parser = ready || parse ? parse : undefined;
    return markdown && parser ? parser(text) : plainTree(text);
  }, [markdown, ready, text]);
}
