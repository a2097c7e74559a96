import { K } from '../../platform/storageKeys';
import type { ScreenCalls } from '../../kit/screenCalls';
import { fillOnce, pickerVessels, vesselEntry } from './lists';
import Picker from './Picker';

// asked again at every visit; a reply after the first only takes the dialog down
const load = async (calls: ScreenCalls) => {
  const answer = await calls.ask('getvessels', []);
  if (answer.ok) fillOnce(pickerVessels, answer.value, 'vesselmaster', vesselEntry);
};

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
