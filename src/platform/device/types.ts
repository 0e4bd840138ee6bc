export interface DeviceInfo {
  /** The app's version text, such as "1.0.0". */
  getVersion(): string;
  /** A stable id of this device, the same across restarts and logouts. */
  getUniqueId(): Promise<string>;
  /** The operating system's name as the server knows it: "android" or "ios". */
  getDeviceType(): 'android' | 'ios';
  /** Whether the screen has a notch the layout must leave room for. */
  hasNotch(): boolean;
}
