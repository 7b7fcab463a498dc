import { sessionMap } from '@/core/session/session_scope';

/** The end of a message channel that the download callback writes to. */
export class SendPort {
  private readonly inbox: unknown[] = [];

  send(message: unknown): void {
    this.inbox.push(message);
  }

  /** What was sent, oldest first. */
  get messages(): readonly unknown[] {
    return this.inbox;
  }
}

/** The receiving side owned by one download holder. */
export class ReceivePort {
  readonly sendPort = new SendPort();
}

export const downloaderPortName = 'downloader_send_port';

const ports = sessionMap<string, SendPort>();

/** Process-wide named ports: the first registration of a name holds it until removed. */
export const IsolateNameServer = {
  registerPortWithName(port: SendPort, name: string): boolean {
    if (ports.has(name)) return false;
    ports.set(name, port);
    return true;
  },
  removePortNameMapping(name: string): boolean {
    return ports.delete(name);
  },
  lookupPortByName(name: string): SendPort | null {
    return ports.get(name) ?? null;
  },
};
