import { Platform, type TextInputProps } from 'react-native';

/**
 * For a single-line field: Enter submits and the field keeps focus. In the browser the field
 * would otherwise blur itself and leave focus on the page body (inside a sheet, outside the
 * dialog). Phones keep their own way: the return key puts the keyboard away.
 */
export const KEEP_FOCUS_ON_SUBMIT: TextInputProps =
  // react-native-web reads only the older prop.
  Platform.OS === 'web' ? { submitBehavior: 'submit', blurOnSubmit: false } : {};
