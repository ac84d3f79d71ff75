export interface NetworkSubscription {
  remove(): void;
}

/** Whether the device can reach the network. */
export interface NetworkFacility {
  /** false only when the system says the device is offline; true when it cannot tell. */
  isOnline(): Promise<boolean>;
  /** Calls the listener with the new answer on every change of the connection. */
  addChangeListener(listener: (online: boolean) => void): NetworkSubscription;
}
