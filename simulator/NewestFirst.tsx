import type { ReactNode } from 'react';

import { panelStyles } from './panelStyles';

/** As many as a long run needs to be followed; older lines are counted, not drawn. */
const SHOWN = 100;

/**
 * Numbered lines, newest first so the latest is in view. Only the newest hundred are drawn: the
 * panel redraws on every message, and a soak of thousands would slow the phone beside it.
 */
export function NewestFirst({ lines }: { lines: ReactNode[] }) {
  const from = Math.max(0, lines.length - SHOWN);
  return (
    <ol reversed start={lines.length} style={panelStyles.records}>
      {lines
        .slice(from)
        .map((line, index) => (
          <li key={from + index} dir="auto">
            {line}
          </li>
        ))
        .reverse()}
    </ol>
  );
}
