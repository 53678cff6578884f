/** The data record of a push; every value is text. */
export type PushData = Record<string, string>;

/** A push message as the app reads it. */
export interface PushMessage {
  messageId?: string;
  data?: PushData;
  /** The part the system shows by itself; absent for data-only pushes. */
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

/** What the app needs of push messaging. */
export interface PushMessaging {
  /** The device push token; one request per process, later calls share it. */
  getToken: () => Promise<string>;
  onTokenRefresh: (listener: (token: string) => void) => Unsubscribe;
  /** Asks for the permission to receive pushes; true when granted. */
  requestPermission: () => Promise<boolean>;
  /** Pushes that arrive while the app is in the foreground. */
  onMessage: (listener: (message: PushMessage) => void | Promise<void>) => Unsubscribe;
  /** A system-shown push tapped while the app ran in the background. */
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => Unsubscribe;
  /** The system-shown push whose tap started the app, once; null when there was none. */
  getInitialNotification: () => Promise<PushMessage | null>;
  /** Runs for each push that arrives while the app shows no screen. */
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
}

export interface NotificationChannelInput {
  id: string;
  name: string;
  sound?: string;
}

export interface LocalNotificationInput {
  title: string;
  body: string;
  data: PushData;
  channelId: string;
  /** Id of the press action; the app's one action brings it to the foreground. */
  pressActionId: string;
  sound?: string;
}

/** A press on one of the app's own local notifications. */
export interface LocalNotificationPress {
  id: string;
  data: PushData;
  pressActionId?: string;
}

/** Local notifications shown by the app itself. */
export interface LocalNotifications {
  requestPermission: () => Promise<boolean>;
  /** Makes sure the Android channel exists; nothing on other platforms. */
  createChannel: (channel: NotificationChannelInput) => Promise<void>;
  /** Shows a notification at once; resolves with its id. */
  display: (notification: LocalNotificationInput) => Promise<string>;
  /** Presses, in the foreground and in the background. */
  onPress: (listener: (press: LocalNotificationPress) => void) => Unsubscribe;
  /** The local notification whose press started the app, once; null when there was none. */
  getInitialNotification: () => Promise<LocalNotificationPress | null>;
}
