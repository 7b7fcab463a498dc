import React, { useSyncExternalStore } from 'react';

type Entry = { id: number; render: (close: () => void) => React.ReactNode; close: () => void };

let entries: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Entry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

export type DialogHandle = { close(): void };

/**
 * Shows a dialog over the current screen. `render` gets the close call; the
 * dialog is removed at once when it is called, so what runs after it (a
 * navigation, another dialog) happens on the screen under the dialog.
 */
export function showDialog(render: (close: () => void) => React.ReactNode): DialogHandle {
  const id = nextId++;
  const close = () => publish(entries.filter((entry) => entry.id !== id));
  publish([...entries, { id, render, close }]);
  return { close };
}

/** Closes the newest dialog, if any. */
export function closeTopDialog(): void {
  publish(entries.slice(0, -1));
}

export function openDialogCount(): number {
  return entries.length;
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** Mounted once at the root; draws the dialogs opened with showDialog. */
export function DialogHost(): React.JSX.Element {
  const open = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  return (
    <>
      {open.map((entry) => (
        <React.Fragment key={entry.id}>{entry.render(entry.close)}</React.Fragment>
      ))}
    </>
  );
}
