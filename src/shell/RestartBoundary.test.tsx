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
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    broken = true;
    render(
      <RestartBoundary>
        <Flaky />
      </RestartBoundary>,
    );

    expect(screen.getByText('خطایی در برنامه رخ داد')).toBeOnTheScreen();
    expect(warn).toHaveBeenCalledWith('The app failed while drawing', expect.any(Error));
    // React reports the failure the boundary caught, naming the component that threw.
    expect(error.mock.calls[0]).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ message: 'broken' }),
        expect.stringContaining('<Flaky>'),
      ]),
    );
    broken = false;
    fireEvent.press(screen.getByText('شروع دوباره'));
    expect(screen.getByText('drawn')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
