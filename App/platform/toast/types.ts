export type ToastOptions = {
  /** How long the text stays fully shown, in ms (default 2000). */
  duration?: number;
  position?: 'top' | 'bottom';
  /** Distance from that edge of the safe area, in points (default 40). */
  offset?: number;
  /** Fade durations in ms (defaults 250 in, 500 out). */
  fadeInDuration?: number;
  fadeOutDuration?: number;
};

export type ShowToast = (text: string, options?: ToastOptions) => void;
