import type { WebAddress } from './webAddress';

export type WebPageProps = {
  address: WebAddress;
  /** Called as the page starts and ends loading, with whether it is loading. */
  onLoading(loading: boolean): void;
};
