import type { ComponentProps } from 'react';
import type Svg from 'react-native-svg';

// Taken from the component itself: the drawing library's web entry does not export its prop
// types by name.
/** What a drawing's outer `Svg` accepts. */
export type SvgProps = ComponentProps<typeof Svg>;
