import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RadioButtonGroup, type RadioButtonGroupProps } from './RadioButtonGroup';

// The app runs these animations on the native driver; under jest they run on the JS driver
// instead, so that the mark's values can be read as they change.
jest.mock('react-native/src/private/animated/NativeAnimatedHelper', () => {
  const actual = jest.requireActual('react-native/src/private/animated/NativeAnimatedHelper');
  return {
    __esModule: true,
    ...actual,
    default: { ...actual.default, shouldUseNativeDriver: () => false },
  };
});

const options = [{ text: 'SIM 1' }, { text: 'SIM 2' }, { text: 'SIM 3' }];
type Option = (typeof options)[number];

/** The labels of the options shown selected. */
const selectedLabel = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((button) => options[screen.getAllByRole('radio').indexOf(button)].text);

const markOpacity = () => StyleSheet.flatten(screen.getByTestId('radio-mark').props.style).opacity;
const markTransform = () =>
  StyleSheet.flatten(screen.getByTestId('radio-mark').props.style).transform;

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

describe('RadioButtonGroup', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the second of two options selected when no activeIndex is given, its mark fading in over 150 ms', () => {
    render(<RadioButtonGroup data={options.slice(0, 2)} />);
    expect(selectedLabel()).toEqual(['SIM 2']);
    expect(screen.getAllByTestId('radio-mark')).toHaveLength(1);
    expect(markOpacity()).toBe(0);
    advance(150);
    expect(markOpacity()).toBe(1);
  });

  it('calls selectedBtn again on a re-tap of the selected option without fading its mark in anew', () => {
    const selectedBtn = jest.fn();
    render(<RadioButtonGroup data={options} activeIndex={0} selectedBtn={selectedBtn} />);
    advance(150);
    fireEvent.press(screen.getByRole('radio', { name: 'SIM 1' }));
    expect(selectedBtn).toHaveBeenCalledWith(options[0]);
    expect(markOpacity()).toBe(1);
  });

  it('moves the mark to another tapped option and fades it in again', () => {
    const selectedBtn = jest.fn();
    render(<RadioButtonGroup data={options} activeIndex={0} selectedBtn={selectedBtn} />);
    advance(150);
    fireEvent.press(screen.getByRole('radio', { name: 'SIM 3' }));
    expect(selectedBtn).toHaveBeenCalledWith(options[2]);
    expect(selectedLabel()).toEqual(['SIM 3']);
    expect(markOpacity()).toBe(0);
    advance(150);
    expect(markOpacity()).toBe(1);
  });

  it('selects the second option and reports it when initial changes from -1 to 2', () => {
    const selectedBtn = jest.fn();
    const props: RadioButtonGroupProps<Option> = { data: options, activeIndex: 0, selectedBtn };
    render(<RadioButtonGroup {...props} />);
    expect(selectedBtn).not.toHaveBeenCalled();
    screen.rerender(<RadioButtonGroup {...props} initial={2} />);
    expect(selectedLabel()).toEqual(['SIM 2']);
    expect(selectedBtn).toHaveBeenCalledTimes(1);
    expect(selectedBtn).toHaveBeenCalledWith(options[1]);
  });

  it('selects option initial at the next drawing when it was created with activeIndex -1', () => {
    const selectedBtn = jest.fn();
    const props: RadioButtonGroupProps<Option> = {
      data: options,
      activeIndex: -1,
      initial: 3,
      selectedBtn,
    };
    render(<RadioButtonGroup {...props} />);
    expect(selectedLabel()).toEqual([]);
    screen.rerender(<RadioButtonGroup {...props} />);
    expect(selectedLabel()).toEqual(['SIM 3']);
    expect(selectedBtn).toHaveBeenCalledWith(options[2]);
  });

  it('keeps its selection and reports nothing when initial names no option', () => {
    const selectedBtn = jest.fn();
    const props: RadioButtonGroupProps<Option> = { data: options, activeIndex: 0, selectedBtn };
    render(<RadioButtonGroup {...props} />);
    screen.rerender(<RadioButtonGroup {...props} initial={4} />);
    expect(selectedLabel()).toEqual(['SIM 1']);
    expect(selectedBtn).not.toHaveBeenCalled();
  });

  it('runs the shake through 0.8, 1.2, 0.8, 1.2, 0.8 and 1 over the fade-in', () => {
    render(<RadioButtonGroup data={options} animationTypes={['shake']} />);
    const scales = [markTransform()[0].scale];
    for (let step = 1; step <= 5; step++) {
      advance(30);
      scales.push(markTransform()[0].scale);
    }
    expect(scales).toEqual([0.8, 1.2, 0.8, 1.2, 0.8, 1].map((scale) => expect.closeTo(scale, 1)));
  });

  it('skips an animation name it does not know and still fades the mark in', () => {
    render(<RadioButtonGroup data={options} animationTypes={['wobble', 'zoomIn', 'rotate']} />);
    expect(markTransform()).toEqual([{ scale: 0 }, { rotate: '0deg' }]);
    advance(150);
    expect(markTransform()).toEqual([{ scale: 1 }, { rotate: '360deg' }]);
    expect(markOpacity()).toBe(1);
  });

  it('draws the selected box in the active colours and the others in the inactive ones', () => {
    render(<RadioButtonGroup data={options.slice(0, 2)} activeColor="#0a0" />);
    const [first, second] = screen.getAllByRole('radio');
    expect(first).toHaveStyle({ borderColor: '#e2e2e2', backgroundColor: '#fff' });
    expect(second).toHaveStyle({ borderColor: '#0a0', backgroundColor: '#e1f5fe33' });
  });
});
