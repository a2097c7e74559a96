import { K } from '../../platform/storageKeys';
import type { ScreenCalls } from '../../kit/screenCalls';
import { fillOnce, pickerPorts, portEntry } from './lists';
import Picker from './Picker';

// asked again at every visit; a reply after the first only takes the dialog down
const load = async (calls: ScreenCalls) => {
  const answer = await calls.ask('getports', []);
  if (answer.ok) fillOnce(pickerPorts, answer.value, 'ports', portEntry);
};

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
