import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';

import { soundFake } from '../platform/sound/fake';
import { openRegisteredStore } from '../test/factories';
import { renderWithProviders } from '../test/renderWithProviders';
import { DialogHost } from './DialogHost';
import { DialogTemplate, type DialogTemplateProps } from './DialogTemplate';
import { theme } from './theme';

function openTemplate(props: DialogTemplateProps = {}) {
  renderWithProviders(<Text>screen</Text>);
  act(() =>
    DialogHost.open(
      <DialogTemplate headerText="title" leftButtonText="left" rightButtonText="right" {...props}>
        <Text>body</Text>
      </DialogTemplate>,
    ),
  );
}

/** Where the close icon's picture is drawn in the band. */
/** Where the close icon is drawn in a header band of its least height, 50. */
function drawnCloseIcon() {
  const target = screen.getByRole('button', { name: 'بستن' });
  const place = StyleSheet.flatten(target.props.style);
  const picture = StyleSheet.flatten(within(target).UNSAFE_getByType(Image).props.style);
  const band = StyleSheet.flatten(theme.controls.dialog.template.header_holder);
  const targetHeight = (band.minHeight as number) - place.top - place.bottom;
  return {
    left: place.left + (place.paddingLeft ?? 0),
    top: place.top + (targetHeight - picture.height) / 2,
    width: picture.width,
    height: picture.height,
  };
}

const clickLoads = () =>
  soundFake.actionsOf('click').filter((action: string) => action === 'load').length;

describe('DialogTemplate', () => {
  beforeEach(async () => {
    await openRegisteredStore({ clickSound: true });
  });

  it('shows its title, its content and both button labels', () => {
    openTemplate();
    expect(screen.getByText('title')).toBeOnTheScreen();
    expect(screen.getByText('body')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'left' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'right' })).toBeOnTheScreen();
  });

  it('is named by its title, and its two buttons become radios when they set one option', () => {
    openTemplate({ checkedButton: 'right' });
    const titleId = screen.getByTestId('dialog-box').props['aria-labelledby'];
    expect(titleId).toMatch(/^dialog-title-/);
    expect(screen.getByRole('header', { name: 'title' }).props.nativeID).toBe(titleId);
    expect(screen.getByRole('radio', { name: 'right', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'left', checked: false })).toBeOnTheScreen();
  });

  it('keeps the title clear of the close icon and gives each button label its whole button', () => {
    openTemplate();
    const icon = drawnCloseIcon();
    const padding = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style).paddingHorizontal ?? 0;
    expect(padding('title')).toBeGreaterThanOrEqual(icon.left + icon.width);
    expect(padding('left')).toBe(0);
    expect(padding('right')).toBe(0);
  });

  it('draws the close icon 30 units square, 3% of the band in, under a touch area 48 wide and the whole band high', () => {
    openTemplate();
    const band = StyleSheet.flatten(theme.controls.dialog.template.header_holder);
    const target = StyleSheet.flatten(screen.getByRole('button', { name: 'بستن' }).props.style);
    const icon = drawnCloseIcon();
    expect(icon).toEqual({
      left: 0.03 * (band.width as number),
      top: 10,
      width: 30,
      height: 30,
    });
    expect(target).toMatchObject({ width: 48, top: 0, bottom: 0, justifyContent: 'center' });
    expect(band.minHeight).toBeGreaterThanOrEqual(48);
    expect(target.left).toBeGreaterThanOrEqual(0);
  });

  it.each`
    buttonsMarginTop | marginTop
    ${undefined}     | ${30}
    ${0}             | ${30}
    ${10}            | ${10}
  `(
    'with buttonsMarginTop $buttonsMarginTop sets the buttons $marginTop below the content',
    ({ buttonsMarginTop, marginTop }) => {
      openTemplate({ buttonsMarginTop });
      expect(screen.getByTestId('dialog-buttons')).toHaveStyle({ marginTop, marginBottom: 10 });
    },
  );

  it('lays contentStyle over the content area', () => {
    openTemplate({ contentStyle: { alignItems: 'flex-end' } });
    expect(screen.getByTestId('dialog-content')).toHaveStyle({ alignItems: 'flex-end' });
  });

  it.each`
    inverse  | flexDirection
    ${false} | ${'row'}
    ${true}  | ${'row-reverse'}
  `(
    'with inverse $inverse runs the button row $flexDirection, each button keeping its action',
    ({ inverse, flexDirection }) => {
      const leftButtonOnclick = jest.fn();
      const rightButtonOnclick = jest.fn();
      openTemplate({ inverse, leftButtonOnclick, rightButtonOnclick });
      expect(screen.getByTestId('dialog-buttons')).toHaveStyle({ flexDirection });

      fireEvent.press(screen.getByRole('button', { name: 'left' }));
      expect(leftButtonOnclick).toHaveBeenCalledTimes(1);
      expect(rightButtonOnclick).not.toHaveBeenCalled();
    },
  );

  it.each(['left', 'right'])('the %s button plays the click sound before it acts', (name) => {
    let clicksBeforeAction = -1;
    const action = () => {
      clicksBeforeAction = clickLoads();
    };
    openTemplate({ leftButtonOnclick: action, rightButtonOnclick: action });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(clicksBeforeAction).toBe(1);
  });

  it('runs onClose from the close icon before the click sound starts', () => {
    let clicksWhenClosed = -1;
    openTemplate({ onClose: () => (clicksWhenClosed = clickLoads()) });
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(clicksWhenClosed).toBe(0);
    expect(clickLoads()).toBe(1);
  });

  it('without actions only clicks from its buttons and closes the host from its close icon', () => {
    openTemplate({});
    fireEvent.press(screen.getByRole('button', { name: 'left' }));
    fireEvent.press(screen.getByRole('button', { name: 'right' }));
    expect(clickLoads()).toBe(2);
    expect(screen.getByText('body')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.queryByText('body')).toBeNull();
  });
});

describe('DialogTemplate with click sounds off', () => {
  it('closes from its close icon and plays nothing', async () => {
    await openRegisteredStore({ clickSound: false });
    openTemplate();
    fireEvent.press(screen.getByRole('button', { name: 'بستن' }));
    expect(screen.queryByText('body')).toBeNull();
    expect(soundFake.records).toEqual([]);
  });
});
