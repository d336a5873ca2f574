import { toastStore } from './toastStore';
import type { ToastOptions } from './types';

export type { ShowToast, ToastOptions } from './types';
export { ToastHost } from './ToastHost';

export function showToast(text: string, options?: ToastOptions): void {
  toastStore.show(text, options);
}
