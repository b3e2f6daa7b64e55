import { useState, useSyncExternalStore } from 'react';

import type { KorvaneSimulator } from '../KorvaneSimulator';
import { NewestFirst } from '../NewestFirst';
import { panelStyles as styles } from '../panelStyles';
import { Section } from '../Section';
import type { HandsetWatch } from '../watchHandset';
import { ALERT_TEXTS, type AlarmUnit } from './alarmUnit';
import {
  HANDSET_NUMBERS,
  type UnitEvent,
  type UnitLogEntry,
  type UnitNetwork,
} from './unitNetwork';

interface Props {
  api: KorvaneSimulator;
  network: UnitNetwork;
  watch: HandsetWatch;
}

const EVENT_BUTTONS: { event: UnitEvent; label: string; sms?: string }[] = [
  { event: 'impact', label: 'Impact', sms: ALERT_TEXTS.impact },
  { event: 'battery', label: 'Battery clamp off', sms: ALERT_TEXTS.battery },
  { event: 'theft', label: 'Theft risk', sms: ALERT_TEXTS.theft },
  { event: 'engineOff', label: 'Engine off', sms: ALERT_TEXTS.engineOff },
  { event: 'position', label: 'Position' },
];

/** The alarm units in the cars: what happens to them, what they answered, and one more unit. */
export function UnitsSection({ api, network, watch }: Props) {
  useSyncExternalStore(watch.subscribe, watch.getVersion);
  const [newNumber, setNewNumber] = useState('');
  const [addError, setAddError] = useState('');
  const [delaySeconds, setDelaySeconds] = useState(String(network.replyDelayMs / 1000));

  const addUnit = () => {
    try {
      api.addUnit(newNumber.trim());
      setNewNumber('');
      setAddError('');
    } catch (error) {
      setAddError((error as Error).message);
    }
  };
  const changeDelay = (text: string) => {
    setDelaySeconds(text);
    const seconds = Number(text);
    if (text.trim() !== '' && Number.isFinite(seconds) && seconds >= 0) {
      api.setUnitReplyDelay(Math.round(seconds * 1000));
    }
  };

  return (
    <Section title="Alarm units">
      <p style={styles.note}>
        Handset SIM 1 {HANDSET_NUMBERS[0]} (owner) · SIM 2 {HANDSET_NUMBERS[1]} (user 2). Register a
        unit with its number to command it.
      </p>
      <label style={styles.row}>
        Reply delay (s)
        <input
          type="number"
          min={0}
          step={0.1}
          value={delaySeconds}
          onChange={(event) => changeDelay(event.target.value)}
          style={{ ...styles.input, width: 70 }}
        />
      </label>
      {/* The network's own units and logs, not the scripting API's copies, which a drawing keeps. */}
      {network.units().map(({ model, log }) => (
        <UnitCard key={model.number} api={api} unit={model} log={log} />
      ))}
      <div style={styles.row}>
        <input
          aria-label="New unit number"
          placeholder="New unit number, e.g. 09350000002"
          value={newNumber}
          onChange={(event) => setNewNumber(event.target.value)}
          style={{ ...styles.input, flex: 1 }}
        />
        <button type="button" onClick={addUnit}>
          Add unit
        </button>
      </div>
      {addError && <p style={{ ...styles.note, color: '#b3261e' }}>{addError}</p>}
    </Section>
  );
}

function UnitCard({
  api,
  unit,
  log,
}: {
  api: KorvaneSimulator;
  unit: AlarmUnit;
  log: readonly UnitLogEntry[];
}) {
  const controls = api.unit(unit.number);
  const [text, setText] = useState('');
  const [lat, setLat] = useState(String(unit.position.lat));
  const [lon, setLon] = useState(String(unit.position.lon));
  const users = Object.entries(unit.users)
    .filter(([, phone]) => phone)
    .map(([place, phone]) => `user ${place} ${phone}`);

  return (
    <fieldset aria-label={`Unit ${unit.number}`} style={styles.section}>
      <legend>Unit {unit.number}</legend>
      <p style={styles.note}>{[`owner ${unit.owner}`, ...users].join(' · ')}</p>
      <div style={styles.row}>
        {EVENT_BUTTONS.map(({ event, label, sms }) => (
          <button
            key={event}
            type="button"
            title={sms ?? 'The position as a maps link'}
            onClick={() => void controls.raise(event)}
          >
            {label}
          </button>
        ))}
      </div>
      <div style={styles.row}>
        <textarea
          aria-label={`SMS from unit ${unit.number}`}
          placeholder="SMS from the unit"
          value={text}
          onChange={(event) => setText(event.target.value)}
          rows={2}
          dir="auto"
          style={{ ...styles.input, flex: 1 }}
        />
        <button
          type="button"
          disabled={text === ''}
          onClick={() => {
            void controls.send(text);
            setText('');
          }}
        >
          Send
        </button>
      </div>
      <div style={styles.row}>
        <input
          aria-label="Latitude"
          value={lat}
          onChange={(event) => setLat(event.target.value)}
          style={{ ...styles.input, width: 80 }}
        />
        <input
          aria-label="Longitude"
          value={lon}
          onChange={(event) => setLon(event.target.value)}
          style={{ ...styles.input, width: 80 }}
        />
        <button
          type="button"
          disabled={!isCoordinate(lat, 90) || !isCoordinate(lon, 180)}
          onClick={() => controls.moveTo({ lat: Number(lat), lon: Number(lon) })}
        >
          Move
        </button>
        <span style={styles.note}>
          at {unit.position.lat}, {unit.position.lon}
        </span>
      </div>
      <details>
        <summary>State</summary>
        <ul style={styles.records}>
          {Object.entries(unit.state).map(([key, value]) => (
            <li key={key}>
              {key}: {String(value)}
            </li>
          ))}
        </ul>
      </details>
      <details open>
        <summary>Log ({log.length})</summary>
        <NewestFirst
          records={log}
          line={(entry) => (
            <>
              {describeLogEntry(entry)}: <bdi>{entry.text}</bdi>
            </>
          )}
        />
      </details>
    </fieldset>
  );
}

function isCoordinate(text: string, limit: number): boolean {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/** When, which way and with whom; the Persian text follows in its own direction. */
function describeLogEntry({ at, direction, phone, ignored }: UnitLogEntry): string {
  const time = new Date(at).toLocaleTimeString('en-GB');
  const way = direction === 'in' ? `from ${phone}` : `to ${phone}`;
  return `${time} ${way}${ignored ? ' (not a user: ignored)' : ''}`;
}
