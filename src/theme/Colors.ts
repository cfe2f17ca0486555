import brand from '../config/brand.json';

import { AccessibleColors } from './accessibleColors';

// The palette. Components name a grey by its part in the light look (gray900 is the ink,
// grayWhite the page); the dark variant turns that ramp over, so every piece styled through the
// palette follows the device's scheme without knowing it.
const shared = {
  gray900: '#080A12',
  gray800: '#151C33',
  gray700: '#222B44',
  gray600: '#3B4B72',
  gray500: '#8F9BB3',
  gray400: '#C5CEE0',
  gray300: '#E4E9F2',
  gray200: '#EDF1F7',
  gray100: '#F7F9FC',
  grayWhite: '#FFFFFF',
  semanticBlue500: '#1E94BD',
  SemanticBlue400: '#4FBDE3',
  SemanticBlue300: '#7BCDEA',
  SemanticBlue200: '#BAE5F4',
  SemanticBlue100: '#EDF8FC',
  SemanticOrange500: '#BE7D18',
  SemanticOrange400: '#E8AA4A',
  SemanticOrange300: '#ECBB6E',
  SemanticOrange200: '#F6DEB9',
  SemanticOrange100: '#FCF4E8',
  SemanticPurple500: '#5105D7',
  SemanticPurple400: '#9F69FC',
  SemanticPurple300: '#BB96FD',
  SemanticPurple200: '#E2D2FE',
  SemanticPurple100: '#F5F0FF',
  SemanticGreen500: '#419523',
  SemanticGreen400: '#7BD85A',
  SemanticGreen300: '#A0E387',
  SemanticGreen200: '#CCF0BF',
  SemanticGreen100: '#EFFAEA',
  SemanticRed500: '#C70000',
  SemanticRed400: '#FF5757',
  SemanticRed300: '#FF9999',
  SemanticRed200: '#FFC7C7',
  SemanticRed100: '#FFE5E6',
} as const;

// The greys under the dark scheme, darkest (the page) to lightest (the ink). Secondary text
// (gray600) keeps 4.5:1 on every ground up to gray300, as it does in the light look.
const darkRamp = {
  gray900: '#F7F9FC',
  gray800: '#EDF1F7',
  gray700: '#DCE2EE',
  gray600: '#B4BFD6',
  gray500: '#8F9BB3',
  gray400: '#4A5A80',
  gray300: '#2A3552',
  gray200: '#222B44',
  gray100: '#161D30',
  grayWhite: '#0E1322',
} as const;

export const Colors = {
  light: {
    text: '#000',
    background: '#fff',
    tint: '#2f95dc',
    tabIconDefault: '#ccc',
    tabIconSelected: '#2f95dc',
    ...shared,
    hoverColor: '#F7F9FC',
    /** The undo link on the ink-coloured bar. */
    inkLink: '#9BD7FF',
    /** Behind a blank that is still empty, and one that is filled, in a prompt's text. */
    blankEmpty: '#FCE8B2',
    blankFilled: '#CDEFE4',
    /** Dimmed page behind a sheet. */
    backdrop: 'rgba(0, 0, 0, 0.5)',
    fieldHint: AccessibleColors.fieldHint.light,
    /** The brand green as small text on the page ("Mine" on the detail header). */
    brandText: brand.mainColor,
  },
  dark: {
    text: darkRamp.gray900,
    background: darkRamp.grayWhite,
    tint: '#fff',
    tabIconDefault: '#ccc',
    tabIconSelected: '#fff',
    ...shared,
    ...darkRamp,
    // Red text and marks need a lighter red to read on the dark page.
    SemanticRed500: '#FF8A8A',
    hoverColor: '#1A2236',
    inkLink: '#0B5F8A',
    blankEmpty: '#5A4712',
    blankFilled: '#17493C',
    backdrop: 'rgba(0, 0, 0, 0.7)',
    fieldHint: AccessibleColors.fieldHint.dark,
    // The brand green itself reads at only 3.9:1 on the dark page.
    brandText: '#1E9A80',
  },
} as const;

export type ColorName = keyof typeof Colors.light & keyof typeof Colors.dark;

/** One scheme's palette. */
export type Palette = { readonly [K in ColorName]: string };

/** Text on the brand and category colours, which stay the same in both schemes. */
export const ON_BRAND = shared.grayWhite;
/** The quieter line on those colours. */
export const ON_BRAND_SOFT = shared.gray100;
/** Lines drawn on white that stays white in both schemes (the brand card's round button). */
export const INK_ON_WHITE = shared.gray900;
