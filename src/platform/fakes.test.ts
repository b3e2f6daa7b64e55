import { backButton, backButtonFake } from './backButton/fake';
import { resetPlatformFakes } from './fakes';
import { smsFacility, smsFake } from './sms/fake';
import { soundFake, soundPlayers } from './sound/fake';
import { StartAppModule, startAppFake } from './startApp/fake';

describe('the platform fakes', () => {
  it('asks back listeners newest first, stopping at the one that handles the press', () => {
    const asked: string[] = [];
    backButton.addBackListener(() => (asked.push('old'), true));
    const added = backButton.addBackListener(() => (asked.push('new'), false));
    expect(backButtonFake.press()).toBe(true);
    expect(asked).toEqual(['new', 'old']);
    added.remove();
    expect(backButtonFake.listenerCount).toBe(1);
  });

  it('ends a playback only when the test finishes it, and never a looping one', async () => {
    const onEnd = jest.fn();
    (await soundPlayers.loadSound('click')).play(onEnd);
    const alarm = await soundPlayers.loadSound('alarm_stroke');
    const alarmEnd = jest.fn();
    alarm.setLooping(true);
    alarm.play(alarmEnd);
    expect(soundFake.playing).toEqual(['click', 'alarm_stroke']);

    soundFake.finish('click');
    soundFake.finish('alarm_stroke');
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(alarmEnd).not.toHaveBeenCalled();
    expect(soundFake.actionsOf('alarm_stroke')).toEqual(['load', 'loop', 'play']);
  });

  it('rejects loading a sound the test made fail', async () => {
    soundFake.failLoading('click');
    await expect(soundPlayers.loadSound('click')).rejects.toThrow();
  });

  it('settles fingerprint checks oldest first and records cancels', async () => {
    const first = StartAppModule.BioLogin();
    void StartAppModule.BioLogin();
    startAppFake.rejectFinger();
    await expect(first).rejects.toThrow('Authentication failed');
    StartAppModule.BioLoginCancel();
    expect([startAppFake.pendingChecks, startAppFake.cancelCount]).toEqual([0, 1]);
  });

  it('returns to the default answers after a reset', async () => {
    smsFake.queueStatuses('generic failure');
    smsFake.setSimCards('fail');
    resetPlatformFakes();

    const status = await new Promise((resolve) =>
      smsFacility.send('0912', 'x', 'sendDirect', { slot: 0, onlySim: false }, resolve),
    );
    expect(status).toBe('success');
    await expect(smsFacility.listSimCards()).resolves.toHaveLength(2);
  });
});
