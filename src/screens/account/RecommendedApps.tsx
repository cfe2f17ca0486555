/*
 * Shows a heading and, under it, a loading view that gives way to one row per recommended app. An
 * effect with no dependencies starts the fetch after the first render, and its result fills `apps`
 * and ends `loading` together. There is no error state, because the feed turns its failures into
 * an empty list, which draws no rows.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Heading } from '../../components/Heading';
import { LoadingView } from '../../components/LoadingView';
import { AppInfo } from '../../config/AppInfo';
import { usePalette } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';

import { RecommendedAppRow } from './RecommendedAppRow';
import { fetchRecommendedApps, listAddress, type RecommendedApp } from './recommendedAppsFeed';

/** Other apps, fetched once when the block is first built; a failed fetch leaves the heading alone. */
export function RecommendedApps() {
  const palette = usePalette();
  const [apps, setApps] = useState<RecommendedApp[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    // Belongs to this one run of the effect; the cleanup clears it, so an answer that arrives
    // after the block is gone sets no state.
    let active = true;
    // Needs no catch: fetchRecommendedApps resolves to an empty list when the request, the size
    // check or the parse fails, so loading ends in those cases too.
    fetchRecommendedApps(listAddress(Platform.OS), Platform.OS, AppInfo.url).then((list) => {
      if (!active) return;
      setApps(list);
      setLoading(false);
    });
    return () => {
      active = false;
    };
  }, []);

  return (
    <View>
      <Heading
        level={2}
        style={[
          styles.heading,
          loading ? styles.headingLoading : styles.headingDone,
          { color: palette.text },
        ]}
      >
        Recommended Apps
      </Heading>
      {loading ? (
        <View style={styles.loading}>
          <LoadingView />
        </View>
      ) : (
        apps.map((app) => <RecommendedAppRow key={String(app.id)} app={app} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { ...Typeface.heading6, paddingHorizontal: 16, marginTop: 16 },
  headingLoading: { marginBottom: 16 },
  headingDone: { marginBottom: 8 },
  loading: { alignItems: 'center', justifyContent: 'center', padding: 8, marginHorizontal: 16 },
});
