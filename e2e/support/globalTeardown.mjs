import { rm } from 'node:fs/promises';

export default async function globalTeardown() {
  const { server, browserServer, buildDir } = globalThis.korvaneJourneys ?? {};
  await browserServer?.close();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve()));
  if (buildDir) await rm(buildDir, { recursive: true, force: true });
}
