import { memo, type ComponentType } from 'react';

import type { NavigationStore, ScreenEntry, ScreenProps } from './store';

type ContentProps = { Component: ComponentType<ScreenProps>; props: ScreenProps };

/** The screen itself: its inputs never change, so nothing the navigation does re-renders it. */
export const ScreenContent = memo(function ScreenContent({ Component, props }: ContentProps) {
  return <Component {...props} />;
});

export type FrameProps = {
  store: NavigationStore;
  entry: ScreenEntry;
  /** Another screen lies fully over this one. */
  covered: boolean;
  inTabs: boolean;
};
