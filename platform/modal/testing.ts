import { NativeModules } from 'react-native';

type FramesConfig = { type?: string; frames?: readonly number[]; toValue?: number };
type End = (result: { finished: boolean; value?: number }) => void;
type NativeAnimatedMock = {
  startAnimatingNode: jest.Mock;
  stopAnimation: jest.Mock;
};

/**
 * Test aid: Jest's stand-in for the native animation driver ends every run after 16 ms. This makes
 * natively driven runs take their own duration on Jest's clock, end with their target value, and
 * report `finished: false` when stopped, as the driver on a phone does.
 */
export function runNativeAnimationsOnTheClock(): void {
  const driver = NativeModules.NativeAnimatedModule as NativeAnimatedMock;
  const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end: End }>();
  driver.startAnimatingNode.mockImplementation((id: number, _node: number, config: FramesConfig, end: End) => {
    const frames = config.type === 'frames' && config.frames ? config.frames.length - 1 : 0;
    const timer = setTimeout(() => {
      running.delete(id);
      end({ finished: true, value: config.toValue });
    }, (frames * 1000) / 60);
    running.set(id, { timer, end });
  });
  driver.stopAnimation.mockImplementation((id: number) => {
    const run = running.get(id);
    if (!run) return;
    running.delete(id);
    clearTimeout(run.timer);
    run.end({ finished: false });
  });
}
