/** Returns true when it handled the key; the handlers added before it are then skipped. */
export type BackKeyHandler = () => boolean;

export type BackKeySubscription = { remove(): void };

export type AddBackKeyListener = (handler: BackKeyHandler) => BackKeySubscription;
