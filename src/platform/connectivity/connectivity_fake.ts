import type { ConnectionKind, Connectivity } from './connectivity_types';

export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();

  constructor(
    public kind: ConnectionKind = 'wifi',
    /** Whether a new subscription hears the current state at once. */
    public reportsOnSubscribe = true,
  ) {}

  subscribe(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    if (this.reportsOnSubscribe) listener(this.kind);
    return () => this.listeners.delete(listener);
  }

  async current(): Promise<ConnectionKind> {
    return this.kind;
  }

  /** Changes the state and reports it, as the platform would. */
  report(kind: ConnectionKind): void {
    this.kind = kind;
    for (const listener of [...this.listeners]) listener(kind);
  }

  get subscriberCount(): number {
    return this.listeners.size;
  }
}
