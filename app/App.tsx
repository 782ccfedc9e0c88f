import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import I18n, { setLocale } from '@/foundation/i18n';
import { Icon } from '@/foundation/icons';
import { COLORS, FONTS, HP, WP, fontFace } from '@/foundation/theme';
import { deviceInfo } from '@/platform/device';
import { AppFrame } from '@/platform/window/AppFrame';

import { loadAppFonts } from './fonts';

export default function App() {
  const [fontsReady, setFontsReady] = useState(false);
  const [language, setLanguage] = useState('en');

  useEffect(() => {
    let live = true;
    void loadAppFonts().then(() => live && setFontsReady(true));
    return () => {
      live = false;
    };
  }, []);

  const choose = (code: string) => {
    setLocale(code);
    setLanguage(code);
  };

  return (
    <AppFrame>
      {fontsReady ? (
        <View style={styles.root} testID="app-root">
          <Icon name="Dashboard" size={WP(14)} color={COLORS.secondary.main} testID="app-glyph" />
          <Text style={styles.title} allowFontScaling={false}>
            Pelmora
          </Text>
          <Text style={styles.version} allowFontScaling={false} testID="app-version">
            {deviceInfo.info.appVersion}
          </Text>
          <Text style={styles.welcome} allowFontScaling={false} testID="app-welcome">
            {I18n.t('login.login.header')}
          </Text>
          <View style={styles.languages} key={language}>
            {(['en', 'hr'] as const).map((code) => (
              <Pressable key={code} onPress={() => choose(code)} testID={`language-${code}`} style={styles.language}>
                <Text style={styles.languageText} allowFontScaling={false}>
                  {I18n.t(code === 'en' ? 'settings.english' : 'settings.croatian')}
                </Text>
              </Pressable>
            ))}
          </View>
          <StatusBar style="dark" />
        </View>
      ) : null}
    </AppFrame>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: COLORS.background },
  title: { ...fontFace('bold'), fontSize: FONTS.sizes.f30, color: COLORS.primary.main, marginTop: HP(2) },
  version: { ...fontFace('light'), fontSize: FONTS.sizes.f14, color: COLORS.primary.light },
  welcome: { ...fontFace(), fontSize: FONTS.sizes.f20, color: COLORS.primary.main, marginTop: HP(4) },
  languages: { flexDirection: 'row', marginTop: HP(2) },
  language: { paddingHorizontal: WP(4), paddingVertical: HP(1) },
  languageText: { ...fontFace('bold'), fontSize: FONTS.sizes.f14, color: COLORS.secondary.main },
});
