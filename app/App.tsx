/*
 * Does the start-up work once, when the module is evaluated, and renders the root component around
 * it. The store, the focus ring and the font promise therefore exist before the first render. The
 * component then waits for that promise and swaps an empty view for the modal, navigation and
 * scanner hosts.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { installFocusRing } from '@/controls/focusRing';
import { COLORS } from '@/foundation/theme';
import { ModalHost } from '@/platform/modal';
import { NavigationHost } from '@/platform/navigation';
import { ScannerHost } from '@/platform/scanner';
import { GestureRoot } from '@/platform/touchables';
import { AppFrame } from '@/platform/window/AppFrame';

import { loadAppFonts } from './fonts';
import { startApp } from './start';
import { ModalLanguage } from './wrapper/ModalLanguage';

const store = startApp();
installFocusRing();
// The fonts are asked for while the rest of the start-up runs; the launch still waits for them.
const fontsLoaded = loadAppFonts();

export default function App() {
  const [fontsReady, setFontsReady] = useState(false);

  // The promise belongs to the module, so a remount subscribes to the same load instead of
  // starting another. The live flag keeps a resolution that arrives after unmount from setting
  // state on a component that is gone.
  useEffect(() => {
    let live = true;
    void fontsLoaded.then(() => live && setFontsReady(true));
    return () => {
      live = false;
    };
  }, []);

  return (
    <AppFrame>
      <GestureRoot style={styles.fill}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          <View style={styles.fill} testID="app-root">
            {/* The first mount of the navigation host is the app's launch; it waits for the fonts. */}
            {fontsReady ? (
              <ModalHost layerFrame={ModalLanguage}>
                <NavigationHost />
                <ScannerHost />
              </ModalHost>
            ) : null}
          </View>
          <StatusBar style="dark" />
        </Provider>
        </SafeAreaProvider>
      </GestureRoot>
    </AppFrame>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: COLORS.background } });
