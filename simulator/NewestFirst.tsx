import type { ReactNode } from 'react';

import { panelStyles } from './panelStyles';

/** As many as a long run needs to be followed; older lines are counted, not drawn. */
const SHOWN = 100;

/**
 * Numbered records, newest first so the latest is in view. Only the newest hundred are drawn,
 * or even made into elements: the panel redraws on every message, and a soak of thousands would
 * slow the phone beside it and keep a drawing of every record alive.
 */
export function NewestFirst<T>({
  records,
  line,
}: {
  records: readonly T[];
  line: (record: T) => ReactNode;
}) {
  const from = Math.max(0, records.length - SHOWN);
  return (
    <ol reversed start={records.length} style={panelStyles.records}>
      {records
        .slice(from)
        .map((record, index) => (
          <li key={from + index} dir="auto">
            {line(record)}
          </li>
        ))
        .reverse()}
    </ol>
  );
}
