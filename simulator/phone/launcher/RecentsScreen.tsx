import type { CSSProperties } from 'react';

import { SYSTEM_BARS } from '../systemBars';
import { AppIcon } from './AppIcon';

interface Props {
  appName: string;
  /** Whether the app's task has a card here: from its first start until it is swiped away. */
  hasCard: boolean;
  /** A tap on the card: the app comes back as it was. */
  onOpen(): void;
  /** The card swiped away: the app's process goes. */
  onSwipe(): void;
}

const styles: Record<string, CSSProperties> = {
  screen: {
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: `${SYSTEM_BARS.statusBar + 16}px 20px ${SYSTEM_BARS.navigationBar + 16}px`,
    boxSizing: 'border-box',
    background: '#1f2329',
    fontFamily: 'system-ui, sans-serif',
    color: '#fff',
  },
  card: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 10,
    width: 220,
    height: 380,
    padding: 16,
    boxSizing: 'border-box',
    border: 'none',
    borderRadius: 18,
    // The app keeps its picture off the recents screen, so the card shows none.
    background: '#3a4049',
    color: 'inherit',
    font: 'inherit',
    fontSize: 14,
    cursor: 'pointer',
  },
  swipe: {
    padding: '6px 14px',
    border: '1px solid rgba(255, 255, 255, 0.6)',
    borderRadius: 16,
    background: 'none',
    color: 'inherit',
    font: 'inherit',
    fontSize: 13,
    cursor: 'pointer',
  },
};

/** The phone's recents screen: the app's card, whose tap brings it back, and a way to swipe it away. */
export function RecentsScreen({ appName, hasCard, onOpen, onSwipe }: Props) {
  return (
    <div style={styles.screen} aria-label="Recents screen" role="region">
      {hasCard ? (
        <>
          <button type="button" style={styles.card} onClick={onOpen}>
            <AppIcon />
            {appName}
          </button>
          <button type="button" style={styles.swipe} onClick={onSwipe}>
            Swipe away
          </button>
        </>
      ) : (
        <p>No recent apps</p>
      )}
    </div>
  );
}
