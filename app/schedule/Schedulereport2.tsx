import { useRouteParams } from '../navigation';
import PortCallsResult from './PortCallsResult';

/** The port calls of one vessel. */
export default function Schedulereport2() {
  const { schedulereport2 } = useRouteParams('Schedulereport2');
  return <PortCallsResult kind="vessel" list={schedulereport2} />;
}
