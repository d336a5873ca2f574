// The animation library's stand-in under Jest, for what the drawer and the gesture handler call.
// The library's own mock loads the whole library first (about 300 modules to compile on a fresh
// clone, seconds of a test file's time); this one behaves the same for these calls: animations
// end at once at their target, worklets run on the JavaScript thread, styles are computed now.
import { Animated as AnimatedRN, Image, ScrollView, Text, View } from 'react-native';

type Callback = (finished?: boolean) => void;

const noop = () => {};
const same = <T>(value: T) => value;
const callNow = <T>(make: () => T) => make();

function useSharedValue<T>(initial: T) {
  const box = { value: initial };
  return {
    get value() {
      return box.value;
    },
    set value(next: T) {
      box.value = next;
    },
    get: () => box.value,
    set: (next: T | ((current: T) => T)) => {
      box.value = typeof next === 'function' ? (next as (current: T) => T)(box.value) : next;
    },
  };
}

function useDerivedValue<T>(compute: () => T) {
  const value = compute();
  return { value, get: () => value };
}

export const ReduceMotion = { System: 'system', Always: 'always', Never: 'never' } as const;
export const Extrapolation = { IDENTITY: 'identity', CLAMP: 'clamp', EXTEND: 'extend' } as const;

const Animated = {
  View,
  Text,
  Image,
  ScrollView,
  FlatList: AnimatedRN.FlatList,
  createAnimatedComponent: same,
};

export default Animated;
export const createAnimatedComponent = same;
export { useSharedValue, useDerivedValue };
export const useAnimatedStyle = callNow;
export const useAnimatedProps = callNow;
export const useAnimatedReaction = noop;
export const useAnimatedRef = () => ({ current: null });
export const useEvent = () => noop;
export const useHandler = () => ({ context: {}, doDependenciesDiffer: false });
export function withSpring<T>(target: T, _config?: unknown, callback?: Callback) {
  callback?.(true);
  return target;
}
export const withTiming = withSpring;
export const withDelay = <T>(_delay: number, animation: T) => animation;
export const cancelAnimation = noop;
// As in the library's own mock: no value (no test reads a computed position).
export const interpolate = noop;
export const runOnJS = same;
export const runOnUI = same;
export const makeMutable = same;
export const setGestureState = noop;
