import type { ReactNode } from 'react';

import { panelStyles } from './panelStyles';

/** One framed group of the panel's controls. */
export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <fieldset style={panelStyles.section}>
      <legend>{title}</legend>
      {children}
    </fieldset>
  );
}
