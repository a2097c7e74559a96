import { K } from '../../platform/storageKeys';
import { serviceClient } from '../../service/ServiceClient';
import { fillOnce, pickerPorts, portEntry } from './lists';
import Picker from './Picker';

const client = serviceClient;

// asked again at every visit; a reply after the first only takes the dialog down
const load = (done: () => void) =>
  client.getports((resultSets) => {
    fillOnce(pickerPorts, resultSets, 'ports', portEntry);
    done();
  });

/** The full-screen port picker of the older schedule search. */
export default function Autocomplete() {
  return (
    <Picker
      route="Autocomplete"
      list={pickerPorts}
      load={load}
      placeholder="Select the Port"
      recentKey={K.recent4}
    />
  );
}
