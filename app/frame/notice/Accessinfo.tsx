import { useRouteParams } from '../../navigation';
import { NoticeFrame, WarningNotice } from './NoticeFrame';

/** Access notice in the caller's own words. */
export default function Accessinfo() {
  const { header = '', comments = '' } = useRouteParams('Accessinfo');
  return (
    <NoticeFrame title={header}>
      <WarningNotice message={comments} />
    </NoticeFrame>
  );
}
