import { useState, useSyncExternalStore } from 'react';

import type { KorvaneSimulator } from './KorvaneSimulator';
import { NewestFirst } from './NewestFirst';
import { panelStyles as styles } from './panelStyles';
import type { Phone } from './phone/Phone';
import type { SimCardsAnswer } from './phone/PhoneSms';
import { Section } from './Section';
import type { UnitNetwork } from './unit/unitNetwork';
import { UnitsSection } from './unit/UnitsSection';
import type { HandsetWatch } from './watchHandset';

interface Props {
  api: KorvaneSimulator;
  handset: Phone;
  watch: HandsetWatch;
  network: UnitNetwork;
  unitsWatch: HandsetWatch;
}

const SIM_ANSWERS: { answer: SimCardsAnswer; label: string }[] = [
  { answer: 0, label: '0' },
  { answer: 1, label: '1' },
  { answer: [1], label: '1 in slot 2' },
  { answer: 2, label: '2' },
  { answer: 'fail', label: 'fail' },
];

/** The controls beside the phone: what the handset receives, and what the app did with it. */
export function SimulatorPanel({ api, handset, watch, network, unitsWatch }: Props) {
  useSyncExternalStore(watch.subscribe, watch.getVersion);
  const [sender, setSender] = useState('');
  const [body, setBody] = useState('');
  const [statuses, setStatuses] = useState('');
  const running = api.isAppRunning();

  return (
    <div style={styles.panel}>
      <h1 style={styles.title}>Korvane handset</h1>
      <p style={styles.note}>
        {handset.android ? 'Android handset' : 'Other handset (?handset=other)'} ·{' '}
        {running ? `app running${whereTheAppIs(handset)}` : 'app closed'}
      </p>

      <Section title="Handset">
        <div style={styles.row}>
          <button type="button" onClick={() => api.pressBack()}>
            Back
          </button>
          <button type="button" onClick={() => api.pressHome()}>
            Home
          </button>
          <button type="button" onClick={() => api.pressRecents()}>
            Recents
          </button>
          <button type="button" onClick={() => (running ? api.closeApp() : api.openApp())}>
            {running ? 'Close app' : 'Open app'}
          </button>
          <button type="button" onClick={() => void api.wipe()}>
            Wipe
          </button>
        </div>
        <div style={styles.row}>
          <button type="button" onClick={() => api.bringToFront()}>
            Bring to front
          </button>
          <button type="button" onClick={() => api.tearDownUi()}>
            Tear down UI
          </button>
          <button type="button" onClick={() => api.swipeFromRecents()}>
            Swipe from recents
          </button>
          <button type="button" onClick={() => api.reboot()}>
            Reboot
          </button>
        </div>
      </Section>

      <Section title="Receive an SMS">
        <input
          aria-label="Sender"
          placeholder="Sender, e.g. 09120000000"
          value={sender}
          onChange={(event) => setSender(event.target.value)}
          style={styles.input}
        />
        <textarea
          aria-label="Body"
          placeholder="Body"
          value={body}
          onChange={(event) => setBody(event.target.value)}
          rows={3}
          style={styles.input}
          dir="auto"
        />
        <button type="button" onClick={() => void api.receiveSms(sender, body)}>
          Receive
        </button>
      </Section>

      <UnitsSection api={api} network={network} watch={unitsWatch} />

      <Section title="SIM cards">
        <div style={styles.row}>
          {SIM_ANSWERS.map(({ answer, label }) => (
            <label key={label}>
              <input
                type="radio"
                name="sim-cards"
                checked={JSON.stringify(handset.sms.simCardsAnswer) === JSON.stringify(answer)}
                onChange={() => api.setSimCards(answer)}
              />
              {label}
            </label>
          ))}
        </div>
        <div style={styles.row}>
          <input
            aria-label="Next send statuses"
            placeholder="Next statuses, comma separated"
            value={statuses}
            onChange={(event) => setStatuses(event.target.value)}
            style={{ ...styles.input, flex: 1 }}
          />
          <button
            type="button"
            onClick={() => {
              api.queueSmsStatuses(statuses.split(',').map((status) => status.trim()));
              setStatuses('');
            }}
          >
            Queue
          </button>
        </div>
      </Section>

      <Section title={`Fingerprint (${api.pendingFingerprintChecks()} pending)`}>
        <div style={styles.row}>
          <button type="button" onClick={() => api.fingerprint('success')}>
            Recognised
          </button>
          <button type="button" onClick={() => api.fingerprint('unrecognised')}>
            Unrecognised
          </button>
          <button type="button" onClick={() => api.fingerprint('error')}>
            Error
          </button>
          <button type="button" onClick={() => api.enrollFingerprint()}>
            Enroll another
          </button>
        </div>
      </Section>

      <Section title="Notifications">
        {handset.notifications.all.map((notification) => (
          <div key={notification.id} style={styles.row} dir="auto">
            <button type="button" onClick={() => api.tapNotification(notification.id)}>
              Tap
            </button>
            {notification.ringing ? '🔔 ' : ''}
            {notification.title} · {notification.text}
          </div>
        ))}
      </Section>

      {/* The handset's own lists, not the scripting API's copies: a drawing keeps what it drew. */}
      <Records
        title="Sent SMS"
        records={handset.sms.sent}
        line={(sms) =>
          `${sms.phone} [${sms.mode}, SIM ${sms.slot + 1}] ${sms.text} → ${sms.status}`
        }
      />
      <Records
        title="Sounds"
        records={handset.soundRecords}
        line={(s) =>
          `${s.action} ${s.sound} #${s.player} (${s.stream}, ${Math.round(s.volume * 100)}%)`
        }
      />
      <Records title="Opened addresses" records={handset.urls} line={(url) => url} />
      <Records
        title="Permission requests"
        records={handset.permissionAsks}
        line={(permission) => permission}
      />
      <Records
        title="Launches"
        records={handset.launchRecords}
        line={(inputs) => (inputs.SMSEvent ? JSON.stringify(inputs) : 'plain')}
      />
      <Records
        title="Log"
        records={handset.logLines}
        line={(logLine) => `${logLine.level}: ${logLine.text}`}
      />
    </div>
  );
}

/** Where the running app's UI is, when it is not in front. */
function whereTheAppIs(handset: Phone): string {
  if (handset.top === 'home') return ' in the background';
  if (handset.top === 'recents') return ' under the recents screen';
  return handset.appInFront ? '' : ' behind the messaging app';
}

function Records<T>({
  title,
  records,
  line,
}: {
  title: string;
  records: readonly T[];
  line: (record: T) => string;
}) {
  return (
    <details open={title === 'Sent SMS' || title === 'Log'} style={styles.section}>
      <summary>
        {title} ({records.length})
      </summary>
      <NewestFirst records={records} line={line} />
    </details>
  );
}
