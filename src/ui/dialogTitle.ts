import { createContext } from 'react';

/**
 * The id the open dialog's title carries, by which its box is named for a screen reader; a header
 * drawn outside a dialog (a screen's own) has none.
 */
export const DialogTitleId = createContext<string | undefined>(undefined);
