/*
 * Draws a row in the brand colour with a picture, a fixed sentence and a round arrow button. Only
 * the button reacts to a press; it opens the Search tab without passing any params, so the card
 * itself asks for no keyboard or filter.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppInfo } from '../../config/AppInfo';
import { openTab } from '../../navigation/openTab';
import { INK_ON_WHITE, ON_BRAND } from '../../theme/Colors';
import { ArrowRight, Target3D } from '../../theme/icons';
import { Typeface } from '../../theme/Typeface';

/** The announcement of the added prompts, with a button into the Search tab as it was left. */
export function NewsCard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.card}>
      <Target3D size={40} />
      <Text style={styles.text}>Great news! We have added 3,500+ new prompts.</Text>
      <Pressable
        onPress={() => openTab(navigation, 'Search')}
        style={styles.button}
        role="button"
        aria-label="Browse the new prompts"
      >
        <ArrowRight size={20} color={INK_ON_WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * The text's flex of 1 gives it the width left by the picture and the button, so a long sentence
 * wraps and the card grows past its minimum height. The button's radius of 21 is half its side of
 * 42, which makes it a circle.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 78,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderRadius: 8,
    backgroundColor: AppInfo.mainColor,
  },
  text: { ...Typeface.smallTextSemibold, color: ON_BRAND, flex: 1 },
  button: {
    width: 42,
    height: 42,
    borderRadius: 21,
    backgroundColor: ON_BRAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
