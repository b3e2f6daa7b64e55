import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, ScrollView } from 'react-native';

import { soundFake } from '../platform/sound/fake';
import { openRegisteredStore } from '../test/factories';
import { renderWithProviders } from '../test/renderWithProviders';
import { SettingsRow } from './SettingsRow';

const icon = { uri: 'icon.webp' };
const icon2 = { uri: 'icon-pressed.webp' };

function touchEvent() {
  return {
    persist: () => {},
    currentTarget: { measure: () => {} },
    nativeEvent: {
      touches: [],
      changedTouches: [],
      pageX: 10,
      pageY: 10,
      locationX: 10,
      locationY: 10,
      timestamp: 0,
    },
  };
}

function renderRow(onPress = jest.fn()) {
  renderWithProviders(
    <ScrollView>
      <SettingsRow name="row label" icon={icon} icon2={icon2} onPress={onPress} />
    </ScrollView>,
  );
  return { row: screen.getByRole('button', { name: 'row label' }), onPress };
}

const shownIcon = () => screen.UNSAFE_getByType(Image).props.source;

// The platform keeps a pressed look for a short minimum time after touch up.
const afterMinimumPress = () => act(() => jest.advanceTimersByTime(200));

describe('SettingsRow', () => {
  beforeEach(async () => {
    await openRegisteredStore({ clickSound: true });
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the pressed look and icon between touch down and touch up', () => {
    const { row } = renderRow();
    expect(row).toHaveStyle({ borderTopWidth: 1, borderLeftWidth: undefined });
    expect(shownIcon()).toBe(icon);

    fireEvent(row, 'responderGrant', touchEvent());
    expect(row).toHaveStyle({ borderLeftWidth: 8, borderLeftColor: '#1374BB' });
    expect(shownIcon()).toBe(icon2);

    fireEvent(row, 'responderRelease', touchEvent());
    afterMinimumPress();
    expect(row).not.toHaveStyle({ borderLeftWidth: 8 });
    expect(shownIcon()).toBe(icon);
  });

  it('plays the click sound, then runs its action, on a completed tap', () => {
    let clickLoadedFirst = false;
    const { row } = renderRow(
      jest.fn(() => (clickLoadedFirst = soundFake.actionsOf('click').includes('load'))),
    );
    fireEvent(row, 'responderGrant', touchEvent());
    fireEvent(row, 'responderRelease', touchEvent());
    expect(clickLoadedFirst).toBe(true);
  });

  it('returns to its normal look and runs nothing when a scroll takes the touch over', () => {
    const { row, onPress } = renderRow();
    fireEvent(row, 'responderGrant', touchEvent());
    fireEvent(row, 'responderTerminate', touchEvent());
    afterMinimumPress();
    expect(row).not.toHaveStyle({ borderLeftWidth: 8 });
    expect(shownIcon()).toBe(icon);
    expect(onPress).not.toHaveBeenCalled();
    expect(soundFake.records).toEqual([]);
  });
});
