import type { CSSProperties, ReactNode } from 'react';

import { SYSTEM_BARS } from '../systemBars';
import { AppIcon } from './AppIcon';

interface Props {
  /** The app's name under its icon, as the phone's home screen shows it. */
  appName: string;
  onOpenApp(): void;
  /** What the phone has posted, drawn above the app icons as a phone's notification list. */
  notifications?: ReactNode;
}

const styles: Record<string, CSSProperties> = {
  home: {
    position: 'absolute',
    inset: 0,
    zIndex: 1,
    display: 'flex',
    flexDirection: 'column',
    gap: 16,
    // Clear of the status and navigation bars, which the phone draws over its home screen too.
    padding: `${SYSTEM_BARS.statusBar + 16}px 20px ${SYSTEM_BARS.navigationBar + 16}px`,
    boxSizing: 'border-box',
    background: 'linear-gradient(180deg, #27405f 0%, #16243a 100%)',
    fontFamily: 'system-ui, sans-serif',
    color: '#fff',
  },
  notifications: { display: 'flex', flexDirection: 'column', gap: 8 },
  icons: { display: 'flex', flexWrap: 'wrap', gap: 16, alignContent: 'flex-start', flex: 1 },
  app: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 6,
    width: 76,
    padding: 4,
    border: 'none',
    borderRadius: 12,
    background: 'none',
    color: 'inherit',
    font: 'inherit',
    fontSize: 13,
    cursor: 'pointer',
  },
};

/** The phone's home screen, shown whenever the app is not in front and no other app is. */
export function Launcher({ appName, onOpenApp, notifications }: Props) {
  return (
    <div style={styles.home} aria-label="Home screen" role="region">
      {notifications && <div style={styles.notifications}>{notifications}</div>}
      <div style={styles.icons}>
        <button type="button" style={styles.app} onClick={onOpenApp}>
          <AppIcon />
          {appName}
        </button>
      </div>
    </div>
  );
}
