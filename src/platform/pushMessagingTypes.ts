/**
 * Describes a push message and the messaging client that the phone, preview and fake versions
 * implement.
 */
export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  /**
   * Values are unknown, so a reader must narrow them.
   */
  data?: Record<string, unknown>;
}

export interface PushMessaging {
  getToken(): Promise<string>;
  /** Returns the function that stops listening. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  onMessage(listener: (message: PushMessage) => void): () => void;
  setBackgroundMessageHandler(
    handler: (message: PushMessage) => Promise<void>,
  ): void;
}
