import { Pressable, Text, View } from 'react-native';

import { Heading } from '../../components/Heading';
import { inAppLinkKeys } from '../../platform/linkProps';
import { themedStyles } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

interface SectionHeaderProps {
  /** The section's title. */
  name: string;
  /** Run by the "See all" link. */
  seeAll: () => void;
  /** What a screen reader says for the link, since "See all" alone does not say of what. */
  seeAllLabel: string;
}

/** A Home section's title with its "See all" link. */
export function SectionHeader({ name, seeAll, seeAllLabel }: SectionHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Heading level={2} style={styles.name}>
        {name}
      </Heading>
      <Pressable onPress={seeAll} {...inAppLinkKeys(seeAll)} hitSlop={8} role="link" aria-label={seeAllLabel}>
        <Text style={styles.link}>See all</Text>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  name: { ...Typeface.heading5, color: c.gray900 },
  link: { ...Typeface.smallTextMedium, color: c.gray600 },
}));
