import { StyleSheet, View } from 'react-native';

import { SPACING_BASE } from '../../core/theme';
import { SkeletonBlock, SkeletonPlaceholder, SkeletonRow } from '../../design-system/loading';
import { detailsStyles } from './detailsStyles';

/** A section title bar, as every placeholder of the tab starts. */
export function DetailsTitleSkeleton() {
  return <SkeletonBlock width="50%" height={24} style={styles.title} />;
}

/** The match section while the waitlist place loads: the shape of a puppy card. */
export function DetailsMatchSkeleton() {
  return (
    <SkeletonPlaceholder testID="details-match-skeleton">
      <DetailsTitleSkeleton />
      <View style={detailsStyles.card}>
        <SkeletonBlock height={170} borderRadius={8} />
        <SkeletonRow style={styles.between}>
          <SkeletonBlock width="30%" height={30} />
          <SkeletonBlock width={113} height={30} borderRadius={100} />
        </SkeletonRow>
        <SkeletonBlock width="50%" height={14} />
        <SkeletonBlock width="70%" height={14} />
        <SkeletonBlock height={40} borderRadius={4} />
      </View>
    </SkeletonPlaceholder>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: SPACING_BASE * 4 },
  between: { justifyContent: 'space-between' },
});
