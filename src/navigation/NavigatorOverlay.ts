import type { ReactNode } from 'react';

export interface OverlayEntry {
  readonly id: number;
  readonly node: ReactNode;
}

/** The layer over a navigator's entries where transient views (snack bars) show. */
export class NavigatorOverlay {
  private entries: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;

  /** Shows the node over the navigator. Returns its removal (a second call does nothing). */
  insert(node: ReactNode): () => void {
    const id = this.nextId++;
    this.entries = [...this.entries, { id, node }];
    this.emit();
    return () => {
      if (!this.entries.some((entry) => entry.id === id)) return;
      this.entries = this.entries.filter((entry) => entry.id !== id);
      this.emit();
    };
  }

  clear(): void {
    if (this.entries.length === 0) return;
    this.entries = [];
    this.emit();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly OverlayEntry[] => this.entries;

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
