/*
 * Checks that a request preloaded by the page can be claimed once, by its exact address, and that
 * a preloaded script can't be claimed at all.
 */
import { claimPreloadedRequest } from './preloadedAnswer.web';

const link = (href: string, as: string) => {
  const element = document.createElement('link');
  element.setAttribute('rel', 'preload');
  element.setAttribute('as', as);
  element.setAttribute('href', href);
  document.head.appendChild(element);
};

describe('a request the page fetched ahead of the app', () => {
  // The links are added once for all rows, with relative addresses, while the rows claim by
  // absolute ones.
  beforeAll(() => {
    link('/flags/v1/configuration?appKey=5f0c3a9e7b2d4c1a8e6f0b3d', 'fetch');
    link('/launch.js', 'script');
  });

  it.each([
    { case: 'the page’s own address, as start-up names it', url: `${window.location.origin}/flags/v1/configuration?appKey=5f0c3a9e7b2d4c1a8e6f0b3d`, claimed: [true, false] },
    { case: 'another application key', url: `${window.location.origin}/flags/v1/configuration?appKey=abcdefabcdefabcdefabcdef`, claimed: [false] },
    { case: 'a script the page preloads, which no request may take', url: `${window.location.origin}/launch.js`, claimed: [false] },
  ])('is claimed by the app’s first request of it only: $case', ({ url, claimed }) => {
    // One claim is made per expected entry, in order: [true, false] means the first call gets the
    // request and a second finds it taken.
    expect(claimed.map(() => claimPreloadedRequest(url))).toEqual(claimed);
  });
});
