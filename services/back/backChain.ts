export interface BackHandle {
  remove(): void;
}

type BackHandler = () => boolean;

type Listener = (installed: number) => void;

/**
 * The app's own chain of back handlers. The last installed is asked first and the first that
 * consumes the press ends it: a showing sheet or dialog, then the top game screen.
 */
export class BackChain {
  private handlers: { handler: BackHandler }[] = [];
  private readonly listeners = new Set<Listener>();

  install(handler: BackHandler): BackHandle {
    const entry = { handler };
    this.handlers.push(entry);
    this.notify();
    return {
      remove: () => {
        const index = this.handlers.indexOf(entry);
        if (index === -1) return;
        this.handlers.splice(index, 1);
        this.notify();
      },
    };
  }

  /** Returns whether the press was consumed; unconsumed presses are the platform's. */
  dispatch(): boolean {
    for (const { handler } of [...this.handlers].reverse()) {
      let consumed = false;
      try {
        consumed = handler();
      } catch {
        consumed = true;
      }
      if (consumed) return true;
    }
    return false;
  }

  get size(): number {
    return this.handlers.length;
  }

  onChange(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const listener of this.listeners) listener(this.handlers.length);
  }
}
