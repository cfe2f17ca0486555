import { Image, Platform, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { outsideLinkProps } from '../../platform/linkProps';
import { WORD_GAP } from '../../platform/wordGap';
import { usePalette } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

import { linkFor, type RecommendedApp } from './recommendedAppsFeed';

interface RecommendedAppRowProps {
  /** A checked entry of the list; its links have a scheme we are willing to open. */
  app: RecommendedApp;
}

/** One recommended app: picture, name and description; a tap opens its store page. */
export function RecommendedAppRow({ app }: RecommendedAppRowProps) {
  const palette = usePalette();
  return (
    <TouchableHighlight
      {...outsideLinkProps(linkFor(app, Platform.OS))}
      underlayColor={palette.hoverColor}
      style={styles.row}
      // Touchable* hand phones accessibilityRole but not role.
      accessibilityRole="link"
      aria-label={`${app.name}, ${app.description}`}
    >
      <View style={styles.inner}>
        <Image source={{ uri: app.imageURL }} style={styles.image} accessibilityIgnoresInvertColors />
        <View style={styles.texts}>
          <Text style={[styles.name, { color: palette.gray900 }]} numberOfLines={2}>
            {app.name}
            {WORD_GAP}
          </Text>
          <Text style={[styles.description, { color: palette.gray600 }]} numberOfLines={2}>
            {app.description}
          </Text>
        </View>
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  // At least 80 high; two lines of name and two of description grow it with the system's text size.
  row: { minHeight: 80, marginBottom: 16 },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  image: { width: 60, height: 60 },
  texts: { flex: 1, justifyContent: 'center', marginHorizontal: 12 },
  name: { ...Typeface.smallTextSemibold },
  description: { ...Typeface.xSmallTextMedium, marginVertical: 6 },
});
