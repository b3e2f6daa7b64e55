// The platform capabilities: every folder of src/platform, each with the fake.ts that stands in
// for it under jest. The jest configuration maps each capability to its fake by this list, and the
// setup resets the fakes by it, so a new capability is mapped and reset without being named.
/* global __dirname -- jest's configuration and setup load this file as a CommonJS module in Node */
const fs = require('node:fs');
const path = require('node:path');

const platformCapabilities = fs
  .readdirSync(__dirname, { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
for (const capability of platformCapabilities) {
  if (!fs.existsSync(path.join(__dirname, capability, 'fake.ts'))) {
    throw new Error(`src/platform/${capability} has no fake.ts for jest`);
  }
}

module.exports = { platformCapabilities };
