import type { ReactNode } from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { outsideLinkProps } from '../../platform/linkProps';
import { ChevronForward } from '../../theme/icons';
import { themedStyles, usePalette } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

interface SettingsRowProps {
  /** The row's label, also its accessible name. */
  text: string;
  /** The tap action; or `url`, for a row that opens a web page. */
  onPress?: () => void;
  /** The web page the row opens, as a link. */
  url?: string;
  /** Overrides the label's style. */
  textStyle?: StyleProp<TextStyle>;
  /** Shows a chevron at the right end. */
  arrow?: boolean;
  /** Draws the chevron in red. */
  red?: boolean;
  /** An icon before the label. */
  icon?: ReactNode;
}

/** One row of the account screen; drawn light whatever the colour scheme. */
export function SettingsRow({
  text,
  onPress,
  textStyle,
  arrow = false,
  red = false,
  icon,
  url,
}: SettingsRowProps) {
  const styles = useStyles();
  const c = usePalette();
  return (
    <View role="listitem">
      <TouchableOpacity
        {...(url !== undefined ? outsideLinkProps(url) : { onPress })}
        style={styles.row}
        // Touchable* hand phones accessibilityRole but not role.
        accessibilityRole={url !== undefined ? 'link' : 'button'}
        aria-label={text}
      >
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <Text style={[styles.label, textStyle]}>{text}</Text>
        {arrow && <ChevronForward size={20} color={red ? c.SemanticRed500 : c.gray900} />}
      </TouchableOpacity>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: c.gray200,
    backgroundColor: c.grayWhite,
  },
  icon: { marginRight: 12 },
  label: { ...Typeface.smallTextMedium, flex: 1, color: c.gray900 },
}));
