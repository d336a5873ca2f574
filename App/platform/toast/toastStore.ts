import type { ToastOptions } from './types';

export type ShownToast = {
  id: number;
  text: string;
  duration: number;
  position: 'top' | 'bottom';
  offset: number;
  fadeInDuration: number;
  fadeOutDuration: number;
};

type Listener = () => void;

export const TOAST_DEFAULTS = {
  duration: 2000,
  position: 'top',
  offset: 40,
  fadeInDuration: 250,
  fadeOutDuration: 500,
} as const;

const nonNegative = (value: number | undefined, fallback: number): number =>
  value !== undefined && Number.isFinite(value) && value >= 0 ? value : fallback;

/** One toast at a time: a new one replaces the one on show. Usable from outside React. */
export function createToastStore() {
  let current: ShownToast | null = null;
  let nextId = 1;
  const listeners = new Set<Listener>();
  const notify = () => listeners.forEach((listener) => listener());

  return {
    show(text: string, options: ToastOptions = {}) {
      current = {
        id: nextId++,
        text,
        duration: nonNegative(options.duration, TOAST_DEFAULTS.duration),
        position: options.position ?? TOAST_DEFAULTS.position,
        offset: nonNegative(options.offset, TOAST_DEFAULTS.offset),
        fadeInDuration: nonNegative(options.fadeInDuration, TOAST_DEFAULTS.fadeInDuration),
        fadeOutDuration: nonNegative(options.fadeOutDuration, TOAST_DEFAULTS.fadeOutDuration),
      };
      notify();
    },
    /** Ends the given toast; a newer one that replaced it stays. */
    hide(id: number) {
      if (current?.id !== id) return;
      current = null;
      notify();
    },
    current: (): ShownToast | null => current,
    subscribe(listener: Listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type ToastStore = ReturnType<typeof createToastStore>;

export const toastStore = createToastStore();
