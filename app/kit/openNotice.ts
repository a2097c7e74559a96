import {
  navigate,
  type AccessinfoParams,
  type DialogueParams,
  type InfoParams,
  type OpenParams,
} from '../navigation';

export type NoticeFields = {
  Info: InfoParams;
  Accessinfo: AccessinfoParams;
  Dialogue: DialogueParams;
};
export type NoticeRoute = keyof NoticeFields;

/**
 * Opens a notice page in place of the calling screen, e.g.
 * `openNotice('Info', { header: 'Booking', comments: 'accessdenied', pagename: 'Landing' })`.
 * Every field the page reads is given, so nothing is left over from an earlier notice.
 */
export function openNotice<P extends NoticeRoute>(page: P, params: NoticeFields[P]): void {
  const record: OpenParams<NoticeRoute> = params;
  navigate<NoticeRoute>(page, record);
}
