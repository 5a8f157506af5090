/*
 * Edits a simulated location as a draft and writes it to browser storage only when the save button
 * is pressed. Two states are kept apart: the draft feeds the form fields, and the stored value
 * feeds the line at the bottom. Clearing removes the stored value but leaves the draft in the
 * form.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  readSimulatedLocation,
  simulatedLocationKey,
  writeSimulatedLocation,
} from '../platform/web/SimulatedLocation';
import type { SimulatedLocationState } from '../platform/web/SimulatedLocation';
import text from '../ui/theme/text.module.css';
import { DevButton } from './kit/DevButton';
import { DevActions, DevCard } from './kit/DevPage';
import styles from './SimulatedLocationPanel.module.css';

/**
 * Fills the form when nothing is stored. It is only a starting draft and takes no effect until it
 * is saved.
 */
const start: SimulatedLocationState = {
  services: true,
  permission: 'denied',
  latitude: 40.71,
  longitude: -74.01,
};

/** Chooses the browser's simulated location: services on or off, the permission and the position. */
export function SimulatedLocationPanel(): ReactNode {
  // Storage is read once, on mount; after that, save and clear keep this copy in step with what
  // they write.
  const [stored, setStored] = useState(() => readSimulatedLocation());
  // Continues from the stored location if there is one, otherwise from the defaults above.
  const [draft, setDraft] = useState<SimulatedLocationState>(stored ?? start);
  // Writes the whole draft, not just the changed field, and then shows that same object as stored.
  const save = () => {
    writeSimulatedLocation(draft);
    setStored(draft);
  };
  // The draft is not reset, so saving again brings back the values still in the form.
  const clear = () => {
    localStorage.removeItem(simulatedLocationKey);
    setStored(null);
  };
  // Builds the input for either coordinate; the key picks which draft field is shown and replaced.
  // The input gives text, so Number converts it before it goes into the draft: "40.72" becomes
  // 40.72, and an emptied field becomes 0.
  const coordinate = (key: 'latitude' | 'longitude', label: string) => (
    <label className={styles.row}>
      {label}
      <input
        className={styles.input}
        type="number"
        step="0.01"
        value={draft[key]}
        onChange={(event) => setDraft({ ...draft, [key]: Number(event.target.value) })}
      />
    </label>
  );
  return (
    <DevCard testId="ports-location">
      <div className={`${text.regular14} ${styles.form}`}>
        <label className={styles.row}>
          <input
            type="checkbox"
            checked={draft.services}
            onChange={(event) => setDraft({ ...draft, services: event.target.checked })}
          />
          Location services on
        </label>
        <label className={styles.row}>
          Permission
          <select
            className={styles.input}
            value={draft.permission}
            onChange={(event) =>
              setDraft({ ...draft, permission: event.target.value as SimulatedLocationState['permission'] })
            }
          >
            <option value="granted">granted</option>
            <option value="denied">denied (asks)</option>
            <option value="deniedForever">denied forever</option>
          </select>
        </label>
        {coordinate('latitude', 'Latitude')}
        {coordinate('longitude', 'Longitude')}
      </div>
      <DevActions>
        <DevButton label="Simulate the location" testId="ports-location-save" onPressed={save} />
        <DevButton
          label="Use the browser's location"
          testId="ports-location-clear"
          onPressed={clear}
          secondary
        />
      </DevActions>
      <p className={`${text.regular12} ${styles.state}`} data-testid="ports-location-state">
        {stored ? `Simulated: ${JSON.stringify(stored)}` : "The browser's own location"}
      </p>
    </DevCard>
  );
}
