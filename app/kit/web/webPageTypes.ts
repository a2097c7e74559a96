import type { WebAddress } from './webAddress';

/** A page at an address, with its scripts, kept to that address's origin. */
export type UrlSource = { address: WebAddress };

/**
 * An HTML document given as text (a reply's body), shown without its scripts and without
 * any base address; a link in it opens outside the view.
 */
export type HtmlSource = { html: string };

export type WebPageProps = (UrlSource | HtmlSource) & {
  /** Called as the page starts and ends loading, with whether it is loading. */
  onLoading(loading: boolean): void;
  /**
   * The page could not be loaded: no connection, or the server answered with an error
   * status. `onLoading(false)` is not called for such a page.
   */
  onError?: () => void;
};
