/** The notification permission as the platform reports it. */
export type PushPermission = { readonly granted: boolean; readonly canAskAgain: boolean };

/** What the permission request asks for; only iOS takes options. */
export type PushPermissionRequest = {
  readonly ios?: {
    readonly allowAlert: boolean;
    readonly allowSound: boolean;
    readonly allowBadge: boolean;
  };
};

/** A notification channel, with the platform's own codes for importance and visibility. */
export type PushChannel = {
  readonly id: string;
  readonly name: string;
  readonly importance: number;
  readonly lockscreenVisibility: number;
  readonly showBadge: boolean;
};

/** How a notification that arrives while the app runs is presented. */
export type ForegroundPresentation = {
  readonly showBanner: boolean;
  readonly showList: boolean;
  readonly playSound: boolean;
  readonly setBadge: boolean;
};

/** The device push token as the platform hands it over; `data` is text on a phone. */
export type DevicePushToken = { readonly data: unknown };

/**
 * Push notifications. Taps and arrivals carry nothing of the notification: the app takes no
 * content from it.
 */
export type PushNotificationsApi = {
  /** The operating system's name ("android", "ios", "web"). */
  readonly osName: string;
  /** The platform's codes for a high-importance channel and a private lock-screen entry. */
  readonly channelCodes: { readonly highImportance: number; readonly privateVisibility: number };
  getPermission(): Promise<PushPermission>;
  requestPermission(request: PushPermissionRequest): Promise<PushPermission>;
  getDevicePushToken(): Promise<DevicePushToken>;
  /** Calls the listener with every rotated token; gives the function that stops it. */
  addTokenListener(listener: (token: DevicePushToken) => void): () => void;
  /** Process-wide: the answer for every notification received while the app runs. */
  setForegroundPresentation(presentation: ForegroundPresentation): void;
  /** Creates or updates the channel. */
  setChannel(channel: PushChannel): Promise<void>;
  /** Whether the system still holds the tap on a notification that opened the app. */
  openedByTap(): Promise<boolean>;
  addTapListener(listener: () => void): () => void;
  addArrivalListener(listener: () => void): () => void;
  /** Opens the app's page in the system settings, where alerts can be turned back on. */
  openSettings(): Promise<void>;
};
