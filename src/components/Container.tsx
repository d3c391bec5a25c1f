import type { ReactNode } from 'react';
import { Image, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pictures } from '../assets';

interface Props {
  children?: ReactNode;
  hideSpace?: boolean;
  isRefresh?: boolean;
  refreshing?: boolean;
  handleRefresh?: () => void;
}

/** The background picture, with a scroll area over it. */
export function Container({ children, hideSpace, isRefresh, refreshing, handleRefresh }: Props) {
  const refreshControl = isRefresh ? (
    <RefreshControl refreshing={refreshing ?? false} onRefresh={handleRefresh} />
  ) : undefined;
  return (
    // The picture runs on under the status bar; the banner keeps clear of the bottom edge.
    <SafeAreaView edges={['left', 'right']} style={styles.fill}>
      <Image source={pictures.main_bg} style={styles.fill} />
      <View style={[styles.fill, styles.overlay]}>
        <View style={{ height: hideSpace ? 0 : 50 }} />
        <ScrollView style={styles.scrollArea} refreshControl={refreshControl}>
          {children}
        </ScrollView>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  overlay: { position: 'absolute', backgroundColor: 'rgba(10,10,10,0)' },
  scrollArea: { flex: 1 },
});
