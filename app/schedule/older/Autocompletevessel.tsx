import { K } from '../../platform/storageKeys';
import { serviceClient } from '../../service/ServiceClient';
import { fillOnce, pickerVessels, vesselEntry } from './lists';
import Picker from './Picker';

const client = serviceClient;

// asked again at every visit; a reply after the first only takes the dialog down
const load = (done: () => void) =>
  client.getvessels((resultSets) => {
    fillOnce(pickerVessels, resultSets, 'vesselmaster', vesselEntry);
    done();
  });

/** The full-screen vessel picker of the older schedule search. */
export default function Autocompletevessel() {
  return (
    <Picker
      route="Autocompletevessel"
      list={pickerVessels}
      load={load}
      placeholder="Select the Vessel"
      recentKey={K.recent453}
    />
  );
}
