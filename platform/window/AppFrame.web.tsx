import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { windowService } from './index.web';

/** A desktop browser shows the app in a centred phone-sized portrait frame. */
export function AppFrame({ children }: { children: ReactNode }) {
  const { width, height } = windowService.metrics;
  if (!windowService.framed) {
    return <View style={[styles.fill, { width, height }]}>{children}</View>;
  }
  return (
    <View style={styles.desk}>
      <View testID="phone-frame" style={[styles.frame, { width, height }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { overflow: 'hidden' },
  desk: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#E4E9EE' },
  frame: {
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    // Transforms make the frame the containing block of fixed-position descendants.
    transform: [{ translateX: 0 }],
    shadowColor: '#051D33',
    shadowOpacity: 0.25,
    shadowRadius: 24,
  },
});
