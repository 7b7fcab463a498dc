import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

type Entry = { id: number; render: (close: () => void) => React.ReactNode; close: () => void };

let entries: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
const closeListeners = new Set<() => void>();

// The second tap of a double tap, or the click a phone's browser sends after
// a touch, comes this soon after the tap that closed a dialog: the longest
// double-click interval systems use by default.
const holdAfterCloseMs = 500;

function publish(next: readonly Entry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

function closed(next: readonly Entry[]): void {
  // The screen is held before the dialog goes, so no tap slips in between.
  for (const listener of [...closeListeners]) listener();
  publish(next);
}

export type DialogHandle = { close(): void };

/**
 * Shows a dialog over the current screen. `render` gets the close call; the
 * dialog is removed at once when it is called, so what runs after it (a
 * navigation, another dialog) happens on the screen under the dialog.
 */
export function showDialog(render: (close: () => void) => React.ReactNode): DialogHandle {
  const id = nextId++;
  const close = () => {
    if (entries.some((entry) => entry.id === id)) closed(entries.filter((entry) => entry.id !== id));
  };
  publish([...entries, { id, render, close }]);
  return { close };
}

/** Closes the newest dialog, if any. */
export function closeTopDialog(): void {
  if (entries.length > 0) closed(entries.slice(0, -1));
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

/** True for a moment after a dialog closed: the screen under it takes no taps meanwhile. */
function useHeldAfterClose(): boolean {
  const [held, setHeld] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const hold = () => {
      setHeld(true);
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => setHeld(false), holdAfterCloseMs);
    };
    closeListeners.add(hold);
    return () => {
      closeListeners.delete(hold);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return held;
}

/**
 * Mounted once at the root around the app's screens; draws the dialogs
 * opened with showDialog over them. The tap that closes a dialog reaches
 * nothing under it: a double tap on a dialog's button does not land on the
 * row beneath.
 */
export function DialogHost({ children }: { children?: React.ReactNode }): React.JSX.Element {
  const open = useSyncExternalStore(
    subscribe,
    () => entries,
    () => entries,
  );
  const held = useHeldAfterClose();
  return (
    <>
      <View style={[styles.screens, held ? styles.held : null]} testID="dialog_host.screens">
        {children}
      </View>
      {open.map((entry) => (
        <React.Fragment key={entry.id}>{entry.render(entry.close)}</React.Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  screens: { flex: 1 },
  held: { pointerEvents: 'none' },
});
