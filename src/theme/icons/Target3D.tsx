import type { ReactElement } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { HIDDEN_FROM_SCREEN_READERS } from './IconFrame';
import type { IconProps } from './IconProps';

// The picture is laid out on a 40-unit frame with a 0.8-unit margin on every side.
const FRAME = 40;
const MARGIN = 0.8;
const TARGET_IMAGE: ImageSourcePropType = require('../assets/target3d.png');

/** A shaded target with a dart in the bullseye; a picture, so `color` has no effect. */
export function Target3D({ size, style, testID }: IconProps): ReactElement {
  const inner = (size * (FRAME - 2 * MARGIN)) / FRAME;
  return (
    <View
      {...HIDDEN_FROM_SCREEN_READERS}
      testID={testID}
      style={[styles.frame, { width: size, height: size }, style]}
    >
      {/* Android decodes the picture at the size it is shown, not at its own. */}
      <Image
        source={TARGET_IMAGE}
        style={{ width: inner, height: inner }}
        resizeMode="contain"
        resizeMethod="resize"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignItems: 'center', justifyContent: 'center' },
});
