import { useState } from 'react';
import type { ReactNode } from 'react';
import {
  readSimulatedLocation,
  simulatedLocationKey,
  writeSimulatedLocation,
} from '../platform/web/SimulatedLocation';
import type { SimulatedLocationState } from '../platform/web/SimulatedLocation';

const start: SimulatedLocationState = {
  services: true,
  permission: 'denied',
  latitude: 40.71,
  longitude: -74.01,
};

/** Chooses the browser's simulated location: services on or off, the permission and the position. */
export function SimulatedLocationPanel(): ReactNode {
  const [stored, setStored] = useState(() => readSimulatedLocation());
  const [draft, setDraft] = useState<SimulatedLocationState>(stored ?? start);
  const save = () => {
    writeSimulatedLocation(draft);
    setStored(draft);
  };
  const clear = () => {
    localStorage.removeItem(simulatedLocationKey);
    setStored(null);
  };
  return (
    <fieldset style={{ marginTop: 16, fontSize: 14, display: 'grid', gap: 8 }} data-testid="ports-location">
      <legend>Location</legend>
      <label>
        <input
          type="checkbox"
          checked={draft.services}
          onChange={(event) => setDraft({ ...draft, services: event.target.checked })}
        />{' '}
        Location services on
      </label>
      <label>
        Permission{' '}
        <select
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
      <label>
        Latitude{' '}
        <input
          type="number"
          step="0.01"
          value={draft.latitude}
          onChange={(event) => setDraft({ ...draft, latitude: Number(event.target.value) })}
        />
      </label>
      <label>
        Longitude{' '}
        <input
          type="number"
          step="0.01"
          value={draft.longitude}
          onChange={(event) => setDraft({ ...draft, longitude: Number(event.target.value) })}
        />
      </label>
      <div style={{ display: 'flex', gap: 8 }}>
        <button type="button" data-testid="ports-location-save" onClick={save}>
          Simulate
        </button>
        <button type="button" data-testid="ports-location-clear" onClick={clear}>
          Use the browser&apos;s location
        </button>
      </div>
      <p data-testid="ports-location-state">
        {stored ? `simulated: ${JSON.stringify(stored)}` : "the browser's own location"}
      </p>
    </fieldset>
  );
}
