// A component test, though it draws nothing: the app's table holds its rows' pictures and reads
// the build's settings, which only the app's own jest setup loads.

import {
  unitSettingNames,
  unitSettings,
  type UnitSettingDialog,
} from '../../src/commands/settings/unitSettings';
import { AlarmUnit } from './alarmUnit';
import { settingAnswers } from './settingAnswers';

const OWNER = '09120000001';

const makeUnit = () => new AlarmUnit({ number: '09350000001', owner: OWNER });

/** What a dialog of the app's table sends, by its family's rule, with a typical entry. */
function textsSentBy(dialog: UnitSettingDialog): string[] {
  switch (dialog.kind) {
    case 'switch':
      return [`${dialog.code}0`, dialog.code + (dialog.placeholder === undefined ? '' : '90')];
    case 'value':
      return [`${dialog.prefix()}1234`];
    case 'confirmation':
      return [dialog.command];
    case 'phoneNumber':
      return [`${dialog.prefix}09120000009`];
  }
}

describe.each(unitSettingNames)("the app's %s", (name) => {
  it.each(textsSentBy(unitSettings[name].dialog))(
    'sends "%s", which the unit answers as that setting, and as no other',
    (text) => {
      const answering = Object.entries(settingAnswers)
        .filter(([, answer]) => answer(makeUnit(), text) !== undefined)
        .map(([answered]) => answered);
      expect(answering).toEqual([name]);
      expect(makeUnit().receive(OWNER, text)).toBe(settingAnswers[name](makeUnit(), text));
    },
  );
});
