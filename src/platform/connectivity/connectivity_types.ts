export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface Connectivity {
  /**
   * Reports the network state on every change. Some platforms also report
   * the current state when the subscription starts; callers must not rely
   * on it. Returns the unsubscribe call.
   */
  subscribe(listener: (kind: ConnectionKind) => void): () => void;
  current(): Promise<ConnectionKind>;
}
