import type { CSSProperties } from 'react';

import type { PostedNotification } from '../PhoneNotifications';

interface Props {
  /** Oldest first, as the handset keeps them; the newest is drawn on top, as a phone does. */
  notifications: readonly PostedNotification[];
  onTap(id: number): void;
}

const styles: Record<string, CSSProperties> = {
  list: { display: 'flex', flexDirection: 'column', gap: 8, margin: 0, padding: 0 },
  item: { listStyle: 'none' },
  card: {
    display: 'flex',
    flexDirection: 'column',
    gap: 2,
    width: '100%',
    padding: '10px 12px',
    border: 'none',
    borderRadius: 14,
    background: 'rgba(255, 255, 255, 0.92)',
    color: '#1d232b',
    font: 'inherit',
    textAlign: 'start',
    cursor: 'pointer',
  },
  // An alert's notification rings until it is tapped: it stands out by a red edge.
  ringing: { borderInlineStart: '5px solid #d32f2f' },
  title: { fontWeight: 600, fontSize: 14 },
  text: { fontSize: 13, color: '#3d4652' },
};

/** The notifications the app posted, as the phone's home screen lists them; a tap opens one. */
export function NotificationList({ notifications, onTap }: Props) {
  return (
    <ul style={styles.list} aria-label="Notifications">
      {[...notifications].reverse().map(({ id, title, text, ringing }) => (
        <li key={id} style={styles.item}>
          <button
            type="button"
            style={ringing ? { ...styles.card, ...styles.ringing } : styles.card}
            dir="auto"
            onClick={() => onTap(id)}
          >
            <span style={styles.title}>{title}</span>
            <span style={styles.text}>{text}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
