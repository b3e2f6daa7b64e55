// `npm run simulator`: install what is missing, build the simulator and serve it on 127.0.0.1.
import { ensureInstalled } from './ensureInstalled.mjs';

ensureInstalled();
const { distDir, exportWeb } = await import('./exportWeb.mjs');
const { serveDist } = await import('./serveDist.mjs');

exportWeb();
const preferred = Number(process.env.PORT ?? 8090);
const { url } = await serveDist({ root: distDir, port: preferred }).catch((error) => {
  if (error.code !== 'EADDRINUSE') throw error;
  return serveDist({ root: distDir, port: 0 });
});
console.log(`\nThe Korvane simulator runs at ${url}`);
console.log(`As a non-Android handset: ${url}?handset=other`);
console.log('Stop it with Ctrl+C.');
