/** The monitor's connected flag: null (or absent) until it has reported. */
export type ConnectedFlag = boolean | null | undefined;

export interface NetworkStateAdapter {
  /** Re-renders its caller whenever the flag changes. */
  useIsConnected(): ConnectedFlag;
}
