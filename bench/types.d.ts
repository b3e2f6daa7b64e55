// Types the bench's scripts share, and what they leave on the page they measure.
import type { Locator, Page } from 'playwright-core';

import type { Registration } from '../e2e/support/register';

/** The simulator's page as the journeys' registration drives it. */
export interface BenchSim {
  page?: Page;
  screen: Locator;
  byText(text: string): Locator;
  byLabel(label: string): Locator;
}

/** The journeys' registration, loaded as an ES module: it needs of `sim` only what BenchSim has. */
export interface LoadedRegistration {
  register(sim: BenchSim, registration: Registration): Promise<void>;
  DEFAULT_REGISTRATION: Registration;
}

declare global {
  /** When each watched text was first drawn (ms from navigation start); undefined until then. */
  var korvaneBenchDrawn: Record<string, number | undefined> | undefined;
  /** When each pointer was released (event time stamps), oldest first. */
  var korvaneBenchReleases: number[];
}
