import { StyleSheet } from 'react-native';

import { windowSize } from '../platform/windowSize';
import type { WindowSize } from '../platform/windowSize/types';

const BOLD_FONT = 'Dana-FaNum-Bold';

function makeVariables({ width, height }: WindowSize) {
  return {
    white: '#fff',
    primaryColor: '#00488B',
    secondaryColor: '#1C325A',
    tertiaryColor: '#2E3293',
    errorColor: '#f00',
    green: '#2db377',
    /** The blue of the side menu's entries, the map's title bar and the settings' submit. */
    titleBlue: '#1374BB',
    placeholderTextColor: '#839192',
    borderRadius: 30,
    padding: 16,
    fonts: { main: 'dana-fanum-regular', bold: BOLD_FONT },
    screenWidth: width,
    screenHeight: height,
    /** The dialog box's width, which the template's parts are laid out against. */
    dialogWidth: Math.min(0.8 * width, 300),
  };
}

type ThemeVariables = ReturnType<typeof makeVariables>;

function makeDefaults(v: ThemeVariables) {
  return StyleSheet.create({
    root: {
      width: v.screenWidth,
      height: v.screenHeight,
      backgroundColor: v.primaryColor,
    },
    formLable: {
      marginTop: v.padding,
      // A long label wraps within the inputs' width rather than running to the box's edges.
      paddingHorizontal: 10,
      color: v.primaryColor,
      fontSize: 14,
      fontFamily: v.fonts.main,
      textAlign: 'center',
    },
    formInput: {
      marginTop: 5,
      color: v.primaryColor,
      fontSize: 14,
      fontFamily: v.fonts.main,
      borderWidth: 1,
      borderColor: '#CECECE',
      borderRadius: v.borderRadius,
      width: v.dialogWidth - 26,
      // At least 40 high, and as high as a large system font needs.
      minHeight: 40,
      textAlign: 'center',
      backgroundColor: v.white,
    },
    /** A list of choices in a form: as wide as the inputs, so its marks keep off the box's edge. */
    formChoices: {
      width: v.dialogWidth - 26,
      alignSelf: 'center',
    },
  });
}

function makeScreens(v: ThemeVariables) {
  const settingRow = {
    flexDirection: 'row-reverse',
    justifyContent: 'flex-start',
    alignItems: 'center',
    padding: 20,
    borderTopWidth: 1,
    borderTopColor: '#7F8283',
  } as const;
  const bottomImageSize = 0.65 * v.screenWidth;
  return {
    register: StyleSheet.create({
      root: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    }),
    setting: StyleSheet.create({
      btn_container: settingRow,
      btn_container2: { ...settingRow, borderLeftWidth: 8, borderLeftColor: v.titleBlue },
      btn_icon_container: { width: 40, height: 40 },
      btn_icon: { width: '100%', height: '100%', resizeMode: 'contain' },
      btn_text: { fontSize: 15, color: '#7F8283', fontFamily: BOLD_FONT, marginRight: 15 },
    }),
    login: StyleSheet.create({
      background: {
        width: v.screenWidth,
        height: v.screenHeight,
        backgroundColor: '#0e1223ff',
        alignItems: 'center',
        justifyContent: 'center',
      },
      waveImage: {
        position: 'absolute',
        top: 0.025 * v.screenHeight,
        left: 0,
        width: v.screenWidth,
        height: v.screenWidth,
        zIndex: 1,
      },
      bottom_image: {
        width: bottomImageSize,
        height: bottomImageSize,
        alignSelf: 'center',
        marginTop: -0.4 * bottomImageSize,
        zIndex: 1,
      },
      form: {
        width: 0.65 * v.screenWidth,
        alignSelf: 'center',
        marginVertical: 32,
        zIndex: 2,
      },
      label: { textAlign: 'center', color: v.white, fontSize: 15, fontFamily: BOLD_FONT },
      input: {
        backgroundColor: v.white,
        marginTop: 8,
        minHeight: 43,
        lineHeight: 43,
        borderRadius: 5,
        textAlign: 'center',
        fontSize: 15,
        color: v.primaryColor,
        fontFamily: BOLD_FONT,
      },
      submit: {
        marginTop: 8,
        minHeight: 43,
        borderRadius: 5,
        backgroundColor: v.titleBlue,
        alignItems: 'center',
        justifyContent: 'center',
      },
      submitText: {
        textAlign: 'center',
        color: v.white,
        fontSize: 15,
        lineHeight: 36,
        fontFamily: BOLD_FONT,
      },
    }),
  };
}

function makeControls(v: ThemeVariables) {
  const bandWidth = v.dialogWidth - 6;
  // The header band and the buttons are at least this high; a large system font makes them
  // higher, never cuts their text.
  const bandHeight = 50;
  // Fully rounded ends at the buttons' least height; a taller button keeps that rounding, so the
  // ends of its lines stay within its shape.
  const buttonRadius = bandHeight / 2;
  return {
    dialog: {
      dialog: StyleSheet.create({
        root: {
          position: 'absolute',
          top: 0,
          left: 0,
          width: v.screenWidth,
          height: v.screenHeight,
          backgroundColor: 'rgba(0, 0, 0, 0.6275)',
          alignItems: 'center',
          justifyContent: 'center',
        },
        box: {
          width: v.dialogWidth,
          backgroundColor: '#EBEBEB',
          borderRadius: 20,
        },
      }),
      template: StyleSheet.create({
        header_holder: {
          minHeight: bandHeight,
          paddingVertical: 4,
          width: bandWidth,
          marginLeft: 3,
          marginTop: 3,
          borderTopLeftRadius: 20,
          borderTopRightRadius: 20,
          justifyContent: 'center',
          backgroundColor: v.tertiaryColor,
          overflow: 'hidden',
        },
        header_close_icon: {
          position: 'absolute',
          left: 0.03 * bandWidth,
          top: (bandHeight - 0.6 * bandHeight) / 2,
          width: 0.6 * bandHeight,
          height: 0.6 * bandHeight,
          zIndex: 1,
        },
        header_close_image: { width: '100%', height: '100%' },
        text: { fontFamily: v.fonts.main, fontSize: 15, color: v.white, textAlign: 'center' },
        // The title keeps clear of the close icon on both sides, so a long one stays centred.
        // Two lines of a long title fit the band with room above and below.
        header_text: { paddingHorizontal: 0.03 * bandWidth + 0.6 * bandHeight + 4, lineHeight: 21 },
        content: { width: bandWidth, marginLeft: 3, alignItems: 'center' },
        buttonsHolder: {
          flexDirection: 'row',
          justifyContent: 'space-around',
          marginTop: 30,
          marginBottom: 10,
        },
        button: {
          width: '45%',
          minHeight: bandHeight,
          borderRadius: buttonRadius,
          overflow: 'hidden',
          backgroundColor: v.tertiaryColor,
        },
        buttonGradient: {
          flex: 1,
          borderRadius: buttonRadius,
          paddingHorizontal: 5,
          paddingVertical: 4,
          alignItems: 'center',
          justifyContent: 'center',
        },
      }),
    },
  };
}

/** Builds the app's looks from a window size; the app builds it once, at start. */
function makeTheme(window: WindowSize) {
  const variables = makeVariables(window);
  return {
    variables,
    defaults: makeDefaults(variables),
    screens: makeScreens(variables),
    controls: makeControls(variables),
  };
}

export type Theme = ReturnType<typeof makeTheme>;

// Later window size changes are not followed.
export const theme: Theme = makeTheme(windowSize.getWindowSize());

/** The brand gradient, left to right; header bands and dialog buttons are filled with it. */
export const brandGradient = {
  colors: ['#1D71B8', '#009FE3', '#1D71B8'],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
} as const;

/** The same gradient turned to run top to bottom (the registration screen's background). */
export const brandGradientVertical = {
  colors: brandGradient.colors,
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
} as const;
