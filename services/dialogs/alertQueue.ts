import type { AlertRequest } from './types';

type Listener = (current: AlertRequest | null) => void;

/** Dialogs wait their turn, as system alerts do: one shows at a time. */
export class AlertQueue {
  private readonly pending: AlertRequest[] = [];
  private readonly listeners = new Set<Listener>();

  get current(): AlertRequest | null {
    return this.pending[0] ?? null;
  }

  push(request: AlertRequest): void {
    this.pending.push(request);
    if (this.pending.length === 1) this.notify();
  }

  /** Closes the showing dialog, then runs the chosen button's action, if any. */
  close(action?: () => void): void {
    if (this.pending.length === 0) return;
    this.pending.shift();
    this.notify();
    if (action) {
      try {
        action();
      } catch {
        // A button's action never breaks the dialog host.
      }
    }
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of this.listeners) listener(this.current);
  }
}

export const alertQueue = new AlertQueue();
