/** A notification as the push service hands it over. */
export interface PushNotification {
  /** The notification's title ("您有新工单" for a new order). */
  readonly title: string;
  /** The extras map; "cn.jpush.android.EXTRA" holds a JSON text of the order it is about. */
  readonly extras: Readonly<Record<string, unknown>>;
}

/** What the app does with the push service's callbacks. */
export interface PushHandlers {
  /** A notification arrived while the app runs. */
  readonly onReceiveNotification: (notification: PushNotification) => void;
  /** The user tapped a notification. */
  readonly onOpenNotification: (notification: PushNotification) => void;
  /** A custom (silent) message arrived. */
  readonly onReceiveMessage: (message: Readonly<Record<string, unknown>>) => void;
  /** The answer to the notification permission request. */
  readonly onNotificationAuthorization: (granted: boolean) => void;
}

/** How the push service is set up; the key and both flags are build settings. */
export interface PushSetup {
  readonly appKey: string;
  readonly channel: string;
  readonly production: boolean;
  readonly debug: boolean;
}

/** The push service: new-order notifications and the device's registration with the server. */
export interface Push {
  /** Starts passing the callbacks to `handlers`; the returned function stops it. */
  addEventHandler(handlers: PushHandlers): () => void;
  /** Sets the service up; rejects with `Unavailable` where there is no push service. */
  setup(options: PushSetup): Promise<void>;
  /** Asks the user to allow notifications with alert, sound (the notification sound) and badge. */
  applyPushAuthority(options: { sound: boolean; alert: boolean; badge: boolean }): Promise<void>;
  /** Sets the number on the app icon; 0 clears it. */
  setBadge(count: number): Promise<void>;
  /** The device's registration id with the push service; rejects with `Unavailable` where there is none. */
  getRegistrationID(): Promise<string>;
}
