export interface LocalNotificationChannel {
  id: string;
  name: string;
}

export interface LocalNotification {
  title: string;
  body: string;
  data: { tag: string };
  /** Shown with high importance and the default press action. */
  channelId: string;
}

export interface LocalNotifications {
  /** True when showing notifications is authorised (or provisionally). */
  requestPermission(): Promise<boolean>;
  /** Creating an existing channel again keeps it; gives its id. */
  createChannel(channel: LocalNotificationChannel): Promise<string>;
  display(notification: LocalNotification): Promise<void>;
}
