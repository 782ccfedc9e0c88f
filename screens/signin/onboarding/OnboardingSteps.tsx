import type { ReactElement } from 'react';
import type { Animated } from 'react-native';

import { FeaturePage } from './FeaturePage';
import { FinalStep } from './FinalStep';
import { ONBOARDING_STEPS } from './onboardingPages';

/**
 * The five pages side by side: the four feature pages, then the last page. They are handed to the pager
 * one by one, since a paging pager snaps to each of its own children. Pictures are drawn up to the furthest
 * page reached and, once `lookingAhead`, the page after it, so a first launch fetches only what can come into
 * view next.
 */
export function OnboardingSteps(offset: Animated.Value, furthestReached = 0, lookingAhead = true): ReactElement[] {
  const drawn = (index: number) => index <= furthestReached + (lookingAhead ? 1 : 0);
  return [
    ...ONBOARDING_STEPS.map((step, index) => (
      <FeaturePage
        key={step.title}
        index={index}
        offset={offset}
        picture={drawn(index) ? step.picture : null}
        title={step.title}
        text={step.text}
      />
    )),
    <FinalStep key="final" offset={offset} showPictures={drawn(ONBOARDING_STEPS.length)} />,
  ];
}
