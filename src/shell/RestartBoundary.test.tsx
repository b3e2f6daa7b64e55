import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RestartBoundary } from './RestartBoundary';

let broken = false;

/** Fails while drawing as long as it is broken. */
function Flaky() {
  if (broken) throw new Error('broken');
  return <Text>drawn</Text>;
}

describe('RestartBoundary', () => {
  it('shows the failure and a button that draws the app again from scratch', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    broken = true;
    render(
      <RestartBoundary>
        <Flaky />
      </RestartBoundary>,
    );

    expect(screen.getByText('خطایی در برنامه رخ داد')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('The app failed while drawing', expect.any(Error));
    broken = false;
    fireEvent.press(screen.getByText('شروع دوباره'));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
