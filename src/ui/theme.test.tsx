import { StyleSheet } from 'react-native';

import type { WindowSize } from '../platform/windowSize/types';
import type { Theme } from './theme';

/** The theme as the app builds it at start in a window of the given size. */
function themeAtStart(size: WindowSize): Theme {
  let built: Theme | undefined;
  // A fresh module registry: the theme reads the window size when it is first loaded.
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    require('../platform/windowSize/fake').windowSizeFake.set(size);
    built = require('./theme').theme;
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return built!;
}

describe('theme', () => {
  it.each`
    width  | box    | input
    ${400} | ${300} | ${274}
    ${360} | ${288} | ${262}
  `(
    'in a window $width wide gives a dialog box $box wide and form inputs $input wide',
    ({ width, box, input }) => {
      const theme = themeAtStart({ width, height: 800 });
      expect(StyleSheet.flatten(theme.controls.dialog.dialog.box).width).toBe(box);
      expect(StyleSheet.flatten(theme.controls.dialog.template.header_holder).width).toBe(box - 6);
      expect(StyleSheet.flatten(theme.defaults.formInput).width).toBe(input);
    },
  );

  it.each([400, 360])(
    'in a window %i wide, form labels wrap and choice lists stand within the width of the inputs',
    (width) => {
      const theme = themeAtStart({ width, height: 800 });
      const content = StyleSheet.flatten(theme.controls.dialog.template.content).width as number;
      const label = StyleSheet.flatten(theme.defaults.formLable);
      const input = StyleSheet.flatten(theme.defaults.formInput).width;
      expect(content - 2 * (label.paddingHorizontal as number)).toBe(input);
      expect(StyleSheet.flatten(theme.defaults.formChoices).width).toBe(input);
    },
  );

  it('a dialog title wrapped onto two lines fits its header band without making it higher', () => {
    const { header_holder, header_text } = themeAtStart({ width: 360, height: 800 }).controls.dialog
      .template;
    const band = StyleSheet.flatten(header_holder);
    expect(
      2 * (StyleSheet.flatten(header_text).lineHeight as number) +
        2 * (band.paddingVertical as number),
    ).toBeLessThanOrEqual(band.minHeight as number);
  });
});
