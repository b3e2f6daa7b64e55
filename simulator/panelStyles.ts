import type { CSSProperties } from 'react';

export const panelStyles: Record<string, CSSProperties> = {
  panel: {
    flex: 'none',
    width: 380,
    // As tall as the window, scrolling within: every control stays within reach.
    height: '100vh',
    boxSizing: 'border-box',
    padding: '12px 4px',
    overflowY: 'auto',
    fontFamily: 'system-ui, sans-serif',
    fontSize: 13,
    color: '#1d232b',
  },
  title: { fontSize: 18, margin: '0 0 4px' },
  note: { margin: '0 0 8px', color: '#5b6470' },
  section: {
    display: 'flex',
    flexDirection: 'column',
    gap: 6,
    margin: '0 0 8px',
    padding: 8,
    border: '1px solid #c9ced6',
    borderRadius: 6,
  },
  row: { display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' },
  input: { font: 'inherit', padding: 4 },
  records: { margin: 0, paddingInlineStart: 28, maxHeight: 180, overflowY: 'auto' },
};
