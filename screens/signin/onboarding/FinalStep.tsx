/*
 * Draws the closing page: two stacked pictures, with the same sliding title and body below as on
 * the feature pages, the title in its larger style. The caller passes the pager's shared offset,
 * so these texts move with the rest. When pictures are held back, their area keeps its share of
 * the height, and the texts stay where they are once the pictures appear.
 */
import { memo } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { ONBOARDING_IMAGES } from '@/assets/images/onboarding';
import I18n from '@/foundation/i18n';
import { HP, WP } from '@/foundation/theme';

import { PageTexts, pageStyles } from './FeaturePage';
import { LAST_PAGE_INDEX } from './onboardingPages';

/** The last page: the rocket above the logo, and the closing texts. */
function FinalStepView({ offset, showPictures = true }: { offset: Animated.Value; showPictures?: boolean }) {
  return (
    <View style={pageStyles.page} testID={`onboardingPage${LAST_PAGE_INDEX}`}>
      <View style={styles.pictures}>
        {showPictures ? (
          <>
            <Image source={ONBOARDING_IMAGES.rocket} style={styles.rocket} resizeMode="contain" />
            <Image source={ONBOARDING_IMAGES.logo} style={styles.logo} resizeMode="contain" accessibilityLabel="Pelmora" />
          </>
        ) : null}
      </View>
      <PageTexts
        index={LAST_PAGE_INDEX}
        offset={offset}
        title={I18n.t('login.onboarding.andLotsMore.header')}
        text={I18n.t('login.onboarding.andLotsMore.body')}
        large
      />
    </View>
  );
}

/**
 * The zero flexBasis makes rocket and logo split the height left under the margin 5 to 1, whatever
 * the size of the image files.
 */
const styles = StyleSheet.create({
  pictures: { width: WP(100), flex: 120, alignItems: 'center' },
  rocket: { width: WP(60), flex: 5, flexBasis: 0, marginTop: HP(5) },
  logo: { width: WP(40), flex: 1, flexBasis: 0 },
});

export const FinalStep = memo(FinalStepView);
