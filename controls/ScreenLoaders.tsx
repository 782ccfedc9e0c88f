import { memo } from 'react';

import { useAppSelector, type RootState } from '@/app/store';
import { Loader } from '@/controls/Loader';
import { LoaderHorizontal } from '@/controls/LoaderHorizontal';

import type { WrappedScreenProps } from '@/app/wrapper/ScreenWrapper';

/** Which of the UI slice's loader flags a loader follows: the global one, the secondary one, or either. */
export type LoaderFlag = 'global' | 'secondary' | 'either' | 'none';

const SELECTORS: Record<LoaderFlag, (state: RootState) => boolean> = {
  global: (state) => state.UI.loading,
  secondary: (state) => state.UI.secondaryLoading,
  either: (state) => state.UI.loading || state.UI.secondaryLoading,
  none: () => false,
};

export interface ScreenLoadersProps {
  /** The full-screen loader's flag. */
  full: LoaderFlag;
  /** The strip's flag. */
  strip: LoaderFlag;
  /** The screen's own condition besides the flag, for the full-screen loader. */
  fullAlso?: boolean;
}

/**
 * A screen's loaders, reading the flags where they are drawn: a loader flip redraws them and leaves the
 * screen's body as it is.
 */
export const ScreenLoaders = memo(function ScreenLoaders({ full, strip, fullAlso = true }: ScreenLoadersProps) {
  const showFull = useAppSelector(SELECTORS[full]) && fullAlso;
  const showStrip = useAppSelector(SELECTORS[strip]);
  return (
    <>
      {showFull ? <Loader /> : null}
      {showStrip ? <LoaderHorizontal /> : null}
    </>
  );
});

/** Whether one of the loader flags holds, for a screen that draws something else while it does. */
export const useLoaderFlag = (flag: LoaderFlag): boolean => useAppSelector(SELECTORS[flag]);

type LoaderFlagProps = Pick<WrappedScreenProps, 'loading' | 'secondaryLoading'>;

/** What a wrapped screen's body receives when it draws its loaders through `ScreenLoaders`. */
export type ScreenBodyProps = Omit<WrappedScreenProps, keyof LoaderFlagProps>;

/**
 * A wrapped screen's properties without the loader flags, for a container whose screen draws them through
 * `ScreenLoaders`: the screen's memo then holds across a loader flip.
 */
export function withoutLoaderFlags<P extends Partial<LoaderFlagProps>>(props: P): Omit<P, keyof LoaderFlagProps> {
  const { loading: _loading, secondaryLoading: _secondaryLoading, ...rest } = props;
  return rest;
}
