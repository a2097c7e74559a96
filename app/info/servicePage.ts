// The service page's web view: a load error gives a new view, which loads the page again at
// once, a bounded number of times; after that the screen says the page could not be loaded.
// A reload by hand (pull-to-refresh, the reload control) always gives a new view.

/** How many new views a page that keeps failing gets before the screen gives up. */
export const AUTOMATIC_RELOADS = 3;

export type PageState = {
  /** The web view's key: a new value makes a new view. */
  key: number;
  /** New views given after errors since the last reload by hand. */
  reloads: number;
  /** The overlay: from the first frame until the page has loaded, or the screen gave up. */
  loading: boolean;
  failed: boolean;
};

/** The opening: a page to load, or none (the failure state at once). */
export const openingPage = (hasPage: boolean): PageState =>
  hasPage
    ? { key: 1, reloads: 0, loading: true, failed: false }
    : { key: 1, reloads: 0, loading: false, failed: true };

export const pageLoaded = (state: PageState): PageState => ({ ...state, loading: false });

export function pageFailed(state: PageState): PageState {
  if (state.reloads < AUTOMATIC_RELOADS) {
    return { ...state, key: state.key + 1, reloads: state.reloads + 1 };
  }
  return { ...state, loading: false, failed: true };
}

/** A reload by hand; the overlay does not come back for it. Nothing to reload without a page. */
export const pageReloaded = (state: PageState, hasPage: boolean): PageState =>
  hasPage ? { ...state, key: state.key + 1, reloads: 0, failed: false } : state;
