export default async function globalTeardown() {
  const { server, browserServer } = globalThis.korvaneJourneys ?? {};
  await browserServer?.close();
  await new Promise((resolve) => (server ? server.close(resolve) : resolve()));
}
