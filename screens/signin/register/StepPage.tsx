import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface StepPageProps {
  /** A page beside the one shown: out of reach of the keyboard and of screen readers. */
  hidden: boolean;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}

/**
 * One page of the wizard's pager. The pager lays every page side by side; without this, Tab walks into the
 * fields of later pages and the pager scrolls to them while the wizard's step stays where it is.
 */
export function StepPage({ hidden, style, testID, children }: StepPageProps) {
  const node = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = node.current as unknown as HTMLElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View
      ref={node}
      style={style}
      testID={testID}
      aria-hidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
