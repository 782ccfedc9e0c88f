'use strict';

const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env');

/**
 * The React Native test environment, with one change: between the end of a test's body and its first
 * after-hook (where the screen is unmounted inside act), a timer of a list or an animation that comes due
 * on a slow machine is no longer the test's to wrap in act, so React does not warn of it there.
 */
module.exports = class ActEnvironment extends ReactNativeEnv {
  actFlag = undefined;
  paused = false;

  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      this.actFlag = this.global.IS_REACT_ACT_ENVIRONMENT;
      this.paused = true;
      this.global.IS_REACT_ACT_ENVIRONMENT = false;
    } else if (this.paused && (event.name === 'hook_start' || event.name === 'test_done')) {
      this.paused = false;
      this.global.IS_REACT_ACT_ENVIRONMENT = this.actFlag;
    }
  }
};
