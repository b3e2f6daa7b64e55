// Resets every platform fake; the jest setup runs it before each test.
import { appExitFake } from './appExit/fake';
import { backButtonFake } from './backButton/fake';
import { databaseFilesFake } from './databaseFiles/fake';
import { handsetFake } from './handset/fake';
import { permissionsFake } from './permissions/fake';
import { screenLockFake } from './screenLock/fake';
import { smsFake } from './sms/fake';
import { smsReceptionFake } from './smsReception/fake';
import { soundFake } from './sound/fake';
import { startAppFake } from './startApp/fake';
import { statusBarFake } from './statusBar/fake';
import { updatesFake } from './updates/fake';
import { urlsFake } from './urls/fake';
import { windowSizeFake } from './windowSize/fake';

const fakes = [
  appExitFake,
  backButtonFake,
  databaseFilesFake,
  handsetFake,
  permissionsFake,
  screenLockFake,
  smsFake,
  smsReceptionFake,
  soundFake,
  startAppFake,
  statusBarFake,
  updatesFake,
  urlsFake,
  windowSizeFake,
];

export function resetPlatformFakes(): void {
  for (const fake of fakes) fake.reset();
}
