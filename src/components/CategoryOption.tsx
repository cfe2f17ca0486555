import type { Ref } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewInstance, type ViewStyle } from 'react-native';

import { AccessibleColors } from '../theme/accessibleColors';
import { themedStyles } from '../theme/themedStyles';
import { Typeface } from '../theme/Typeface';

interface CategoryOptionProps {
  /** The category's title, shown and read out. */
  title: string;
  /** Draws the radio mark filled. */
  selected?: boolean;
  /** Chooses the option. */
  onPress: () => void;
  /** The group's keyboard handling for this option (Tab stop, arrow keys, Space). */
  keyProps?: object;
  /** Outer spacing. */
  style?: StyleProp<ViewStyle>;
  /** Lets another control move focus to this option. */
  optionRef?: Ref<ViewInstance>;
}

/** One choice of the category picker: a radio mark and a title. */
export function CategoryOption({
  title,
  selected = false,
  onPress,
  keyProps,
  style,
  optionRef,
}: CategoryOptionProps) {
  const styles = useStyles();
  return (
    <Pressable
      {...keyProps}
      ref={optionRef}
      onPress={onPress}
      style={({ pressed }) => [styles.row, style, pressed && styles.pressed]}
      role="radio"
      aria-checked={selected}
      aria-label={title}
    >
      <View style={[styles.mark, selected ? styles.markOn : styles.markOff]}>
        <View style={selected ? styles.dot : styles.disc} />
      </View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const useStyles = themedStyles((c) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { opacity: 0.8 },
  mark: { width: 22, height: 22, borderRadius: 11, alignItems: 'center', justifyContent: 'center' },
  markOn: { backgroundColor: c.gray900 },
  markOff: { backgroundColor: AccessibleColors.fieldLine },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: c.grayWhite },
  disc: { width: 18, height: 18, borderRadius: 9, backgroundColor: c.grayWhite },
  title: { ...Typeface.smallTextRegular, color: c.gray900, marginLeft: 8, flexShrink: 1 },
}));
