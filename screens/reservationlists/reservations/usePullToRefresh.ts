import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { PanResponder, Platform, type GestureResponderHandlers } from 'react-native';

import type { ListScrollMotion } from './listMotionTypes';
import { animateSectionOffScreen, animateSectionOnScreen } from './PullToRefreshSection';
import { IDLE, pullTransition, shouldCapture, type PullEffect, type PullEvent, type PullForm, type PullState } from './pullToRefresh';
import { PULL_THRESHOLD } from './scrollMath';

/** The browser takes the iOS form: the band follows the pointer. */
const PULL_FORM: PullForm = Platform.OS === 'android' ? 'android' : 'ios';
const NO_HANDLERS: GestureResponderHandlers = {};

export interface PullToRefresh {
  /** Spread on the view around the list; empty where the list has no pull. */
  panHandlers: GestureResponderHandlers;
  /** Off from the start of a refresh until it ends. */
  scrollEnabled: boolean;
}

/** Starts the owner's refresh; false when nothing was asked (no refresh will end), so the pull lets go at once. */
export type RefreshList = () => boolean;

/**
 * The pull gesture of a list on the responder system, driven by the pure state machine: captured only at
 * the very top and downwards, the band following the pull, the refresh asked of the owner, the scroll
 * locked until the owner reports that the refresh has ended. `form` is the platform's own unless given.
 */
export function usePullToRefresh(
  motion: ListScrollMotion,
  refreshList: RefreshList,
  isRefreshingList: boolean,
  enabled: boolean,
  form: PullForm = PULL_FORM,
): PullToRefresh {
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const atTop = useRef(motion.offset() === 0);
  const pull = useRef<PullState>(IDLE);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestRefresh = useRef(refreshList);
  const latestForm = useRef(form);
  useLayoutEffect(() => {
    latestRefresh.current = refreshList;
    latestForm.current = form;
  }, [refreshList, form]);

  useEffect(() => {
    atTop.current = motion.offset() === 0;
    return motion.addOffsetListener((offset) => {
      atTop.current = offset === 0;
    });
  }, [motion]);

  const run = useCallback(
    function runEffects(effects: PullEffect[]) {
      const refresh = () => {
        if (latestRefresh.current()) return;
        pull.current = IDLE;
        runEffects([{ type: 'unlockScroll' }, { type: 'bandOut' }]);
      };
      for (const effect of effects) {
        if (effect.type === 'lockScroll') setScrollEnabled(false);
        else if (effect.type === 'unlockScroll') setScrollEnabled(true);
        else if (effect.type === 'bandIn') animateSectionOnScreen(motion);
        else if (effect.type === 'bandOut') animateSectionOffScreen(motion);
        else if (effect.type === 'follow') motion.setPull(effect.distance);
        else if (effect.delayMs > 0) {
          if (refreshTimer.current) clearTimeout(refreshTimer.current);
          refreshTimer.current = setTimeout(() => {
            refreshTimer.current = null;
            refresh();
          }, effect.delayMs);
        } else {
          refresh();
        }
      }
    },
    [motion],
  );

  const send = useCallback(
    (event: PullEvent) => {
      const next = pullTransition(pull.current, event, latestForm.current, PULL_THRESHOLD());
      pull.current = next.state;
      run(next.effects);
    },
    [run],
  );

  const wasRefreshing = useRef(isRefreshingList);
  useEffect(() => {
    if (wasRefreshing.current && !isRefreshingList) send({ type: 'refreshEnded' });
    wasRefreshing.current = isRefreshingList;
  }, [isRefreshingList, send]);

  useEffect(
    () => () => {
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    },
    [],
  );

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_event, gesture) => shouldCapture(pull.current, atTop.current, gesture.dx, gesture.dy),
        onPanResponderGrant: () => send({ type: 'grant' }),
        onPanResponderMove: (_event, gesture) => send({ type: 'move', dy: gesture.dy }),
        onPanResponderRelease: () => send({ type: 'end' }),
        onPanResponderTerminate: () => send({ type: 'end' }),
        onPanResponderTerminationRequest: () => true,
      }),
    [send],
  );

  return { panHandlers: enabled ? responder.panHandlers : NO_HANDLERS, scrollEnabled: enabled ? scrollEnabled : true };
}
