import cases from './isolatedTextCases.json';
import { isolateText } from './isolateText';

// The same table runs against the native module's rule in check:android.
describe('a text from outside the app, as it is shown', () => {
  it.each(cases)('$why', ({ text, shown }) => {
    expect(isolateText(text)).toBe(shown);
  });
});
