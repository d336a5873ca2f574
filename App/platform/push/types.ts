export type PushPermissionOptions = {
  alert: boolean;
  badge: boolean;
  sound: boolean;
  announcement: boolean;
};

export type Push = {
  /** Resolves whether notifications may be shown; rejects when the platform fails. */
  requestPushPermission(options: PushPermissionOptions): Promise<boolean>;
  /** The push-messaging token of this device, null when there is none; may reject. */
  getPushToken(): Promise<string | null>;
};
