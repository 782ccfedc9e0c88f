import type { ReactElement } from 'react';
import type { Animated } from 'react-native';

import { FeaturePage } from './FeaturePage';
import { FinalStep } from './FinalStep';
import { ONBOARDING_STEPS } from './onboardingPages';

/**
 * The five pages side by side: the four feature pages, then the last page. They are handed to the pager
 * one by one, since a paging pager snaps to each of its own children.
 */
export function OnboardingSteps(offset: Animated.Value): ReactElement[] {
  return [
    ...ONBOARDING_STEPS.map((step, index) => (
      <FeaturePage key={step.title} index={index} offset={offset} picture={step.picture} title={step.title} text={step.text} />
    )),
    <FinalStep key="final" offset={offset} />,
  ];
}
