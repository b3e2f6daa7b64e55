// The web build is the handset simulator: the app's own registration, then the simulated phone
// that runs it. The handset is prepared first, before any app module is evaluated.
import './simulator/prepareHandset';
import { registerEntry } from './src/shell/registerEntry';
import { startSimulator } from './simulator/startSimulator';

registerEntry();
startSimulator();
