import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { Typeface } from '../../theme/Typeface';
import type { OnboardingPageRecord } from './onboardingPages';

interface OnboardingPageProps {
  /** The page to draw. */
  page: OnboardingPageRecord;
}

/** One page of the introduction, as wide as the window. */
export function OnboardingPage({ page }: OnboardingPageProps) {
  const { width } = useWindowDimensions();
  const Picture = page.svg;
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.picture}>
        <Picture width={302} height={296} />
      </View>
      <View style={styles.texts}>
        <Text style={styles.title} accessibilityRole="header">
          {page.title}
        </Text>
        <Text style={styles.description}>{page.description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { flex: 6, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  texts: { flex: 3, paddingHorizontal: 16 },
  title: {
    ...Typeface.heading5,
    color: Colors.light.gray900,
    textAlign: 'center',
    marginVertical: 10,
  },
  description: { ...Typeface.smallTextRegular, color: Colors.light.gray900, textAlign: 'center' },
});
