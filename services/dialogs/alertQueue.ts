import type { AlertRequest, ShownAlert } from './types';

type Listener = (current: AlertRequest | null) => void;

/** Dialogs wait their turn, as system alerts do: one shows at a time. */
export class AlertQueue {
  private readonly pending: AlertRequest[] = [];
  private readonly listeners = new Set<Listener>();

  get current(): AlertRequest | null {
    return this.pending[0] ?? null;
  }

  push(request: AlertRequest): ShownAlert {
    // A copy of its own, so that the same request pushed twice is two dialogs.
    const entry = { ...request };
    const { pending } = this;
    pending.push(entry);
    if (pending.length === 1) this.notify();
    return {
      get open() {
        return pending.includes(entry);
      },
      dismiss: () => this.remove(entry),
    };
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

  private remove(entry: AlertRequest): void {
    const at = this.pending.indexOf(entry);
    if (at === -1) return;
    this.pending.splice(at, 1);
    if (at === 0) this.notify();
  }

  private notify(): void {
    for (const listener of this.listeners) listener(this.current);
  }
}

export const alertQueue = new AlertQueue();
