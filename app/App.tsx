import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, FONTS, fontFace } from '@/foundation/theme';
import { AppFrame } from '@/platform/window/AppFrame';

export default function App() {
  return (
    <AppFrame>
      <View style={styles.root}>
        <Text style={styles.title}>Pelmora</Text>
        <StatusBar style="dark" />
      </View>
    </AppFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.background },
  title: { ...fontFace('bold'), fontSize: FONTS.sizes.f30, color: COLORS.primary.main },
});
