import type { ReceivedSms } from '../../../src/platform/smsReception/types';
import { Phone } from '../Phone';
import { MessagingApp } from './MessagingApp';

const UNIT = '09351234567';

function handsetWithMessagingApp() {
  const handset = new Phone(() => 0);
  const sent: { phone: string; text: string }[] = [];
  const messaging = new MessagingApp(handset, (phone, text) => sent.push({ phone, text }));
  const heard: ReceivedSms[] = [];
  handset.reception.addListener((sms) => heard.push(sms));
  const task = jest.fn(async () => {});
  handset.reception.registerTask(task);
  handset.uiStarted({});
  return { handset, messaging, sent, heard, task };
}

describe("the handset's messaging app", () => {
  it.each([
    [
      'the second way of the SMS facility',
      (handset: Phone) =>
        handset.sms.send(UNIT, '5827F', 'uri', { slot: 1, onlySim: false }, () => {}),
    ],
    ['an sms: address', (handset: Phone) => handset.openUrl(`sms:${UNIT}&body=5827%23`)],
  ])(
    'holds a text handed over by %s until a person answers, lying over the app',
    async (_way, handOver) => {
      const { handset, messaging, sent, heard, task } = handsetWithMessagingApp();
      handOver(handset);

      expect(messaging.pending()).toEqual([
        { id: 1, phone: UNIT, text: expect.stringMatching(/^5827/) },
      ]);
      expect(sent).toEqual([]);
      expect(handset.appInFront).toBe(false);
      // With the messaging app in front, an SMS takes the background road.
      await expect(handset.reception.receive(UNIT, 'x')).resolves.toBe('SMSReceiver');
      expect(heard).toEqual([]);
      expect(task).toHaveBeenCalledTimes(1);
    },
  );

  it('sends the text on "send", sends nothing on "cancel", oldest first, and gives the app back the front', () => {
    const { handset, messaging, sent } = handsetWithMessagingApp();
    handset.openUrl(`sms:${UNIT}&body=first`);
    handset.openUrl(`sms:${UNIT}&body=second`);

    expect(messaging.answerOldest('cancel')).toBe(true);
    expect(handset.appInFront).toBe(false);
    expect(messaging.answerOldest('send')).toBe(true);
    expect(sent).toEqual([{ phone: UNIT, text: 'second' }]);
    expect(handset.appInFront).toBe(true);
    expect(messaging.answerOldest('send')).toBe(false);
  });

  it("leaves on the back button without sending, and the button is the app's again after", () => {
    const { handset, messaging, sent } = handsetWithMessagingApp();
    const appBack = jest.fn(() => true);
    handset.addBackListener(appBack);
    handset.openUrl(`sms:${UNIT}&body=first`);

    expect(handset.pressBack()).toBe(true);
    expect(messaging.pending()).toEqual([]);
    expect(sent).toEqual([]);
    expect(appBack).not.toHaveBeenCalled();
    handset.pressBack();
    expect(appBack).toHaveBeenCalledTimes(1);
  });

  it('answers the waiting hand-offs and every later one by itself once told to, until told not to', () => {
    const { handset, messaging, sent } = handsetWithMessagingApp();
    handset.openUrl(`sms:${UNIT}&body=waiting`);
    messaging.setAnswer('send');
    handset.openUrl(`sms:${UNIT}&body=later`);
    messaging.setAnswer(null);
    handset.openUrl(`sms:${UNIT}&body=held`);

    expect(sent.map(({ text }) => text)).toEqual(['waiting', 'later']);
    expect(messaging.pending().map(({ text }) => text)).toEqual(['held']);
  });

  it('ignores every other address and a failed hand-off', () => {
    const { handset, messaging } = handsetWithMessagingApp();
    handset.openUrl('https://korvane.example/help.pdf');
    handset.sms.queueStatuses(['generic failure']);
    handset.sms.send(UNIT, 'a', 'uri', { slot: 0, onlySim: false }, () => {});
    expect(messaging.pending()).toEqual([]);
    expect(handset.appInFront).toBe(true);
  });
});
