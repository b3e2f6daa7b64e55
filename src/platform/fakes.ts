// Resets every platform fake; the jest setup runs it before each test.
import { appExitFake } from './appExit/fake';
import { backButtonFake } from './backButton/fake';
import { databaseFilesFake } from './databaseFiles/fake';
import { deviceKeyFake } from './deviceKey/fake';
import { handsetFake } from './handset/fake';
import { permissionsFake } from './permissions/fake';
import { registrationSignFake } from './registrationSign/fake';
import { screenLockFake } from './screenLock/fake';
import { smsFake } from './sms/fake';
import { smsReceptionFake } from './smsReception/fake';
import { soundFake } from './sound/fake';
import { startAppFake } from './startApp/fake';
import { updatesFake } from './updates/fake';
import { urlsFake } from './urls/fake';
import { windowSizeFake } from './windowSize/fake';

const fakes = [
  appExitFake,
  backButtonFake,
  databaseFilesFake,
  deviceKeyFake,
  handsetFake,
  permissionsFake,
  registrationSignFake,
  screenLockFake,
  smsFake,
  smsReceptionFake,
  soundFake,
  startAppFake,
  updatesFake,
  urlsFake,
  windowSizeFake,
];

export function resetPlatformFakes(): void {
  for (const fake of fakes) fake.reset();
}
