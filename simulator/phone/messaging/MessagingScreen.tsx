import type { CSSProperties } from 'react';

import { SYSTEM_BARS } from '../systemBars';
import type { HandOff, HandOffAction } from './MessagingApp';

interface Props {
  /** The text on the screen: the oldest one waiting. */
  handOff: HandOff;
  /** How many more wait behind it. */
  waitingBehind: number;
  onAnswer(action: HandOffAction): void;
}

const styles: Record<string, CSSProperties> = {
  app: {
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    display: 'flex',
    flexDirection: 'column',
    background: '#f4f6f9',
    fontFamily: 'system-ui, sans-serif',
    fontSize: 15,
    color: '#1d232b',
  },
  bar: {
    padding: `${SYSTEM_BARS.statusBar + 12}px 16px 12px`,
    background: '#2d6a4f',
    color: '#fff',
  },
  title: { margin: 0, fontSize: 18, fontWeight: 600 },
  recipient: { margin: '4px 0 0', fontSize: 14 },
  body: { flex: 1, padding: 16, overflowY: 'auto' },
  bubble: {
    margin: 0,
    padding: '10px 12px',
    borderRadius: 12,
    background: '#fff',
    border: '1px solid #d5dae1',
    whiteSpace: 'pre-wrap',
    overflowWrap: 'anywhere',
  },
  note: { color: '#5b6470', fontSize: 13 },
  // Clear of the navigation bar, which the phone draws over every app.
  buttons: { display: 'flex', gap: 12, padding: `16px 16px ${SYSTEM_BARS.navigationBar + 16}px` },
  button: { flex: 1, padding: '10px 0', font: 'inherit', borderRadius: 20, cursor: 'pointer' },
};

/**
 * The messaging app as a hand-off leaves it on a phone: the recipient and the text filled in,
 * waiting for the person holding the phone to send it or to give up.
 */
export function MessagingScreen({ handOff, waitingBehind, onAnswer }: Props) {
  return (
    <div style={styles.app} role="region" aria-label="Messaging app">
      <div style={styles.bar}>
        <h2 style={styles.title}>New message</h2>
        <p style={styles.recipient}>To {handOff.phone}</p>
      </div>
      <div style={styles.body}>
        <p style={styles.bubble} dir="auto" aria-label="Message text">
          {handOff.text}
        </p>
        {waitingBehind > 0 && <p style={styles.note}>{waitingBehind} more waiting</p>}
      </div>
      <div style={styles.buttons}>
        <button
          type="button"
          style={{ ...styles.button, border: '1px solid #9aa3ad', background: '#fff' }}
          onClick={() => onAnswer('cancel')}
        >
          Cancel
        </button>
        <button
          type="button"
          style={{ ...styles.button, border: 'none', background: '#2d6a4f', color: '#fff' }}
          onClick={() => onAnswer('send')}
        >
          Send
        </button>
      </div>
    </div>
  );
}
