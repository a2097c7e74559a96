import { useRouteParams } from '../navigation';
import PortCallsResult from './PortCallsResult';

/** The vessel calls at one port. */
export default function Schedulereport1() {
  const { schedulereport1 } = useRouteParams('Schedulereport1');
  return <PortCallsResult kind="port" list={schedulereport1} />;
}
