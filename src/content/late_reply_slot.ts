import type { LateReplyHandler } from './api_service';

/**
 * Where a request sent ahead of its screen (at the tap) puts the server's late reply:
 * held until the screen says where it goes, then handed over; later ones go straight there.
 */
export class LateReplySlot<T> {
  private _handler: LateReplyHandler<T> | null = null;
  private _held: T | null = null;

  /** The handler to give `withLateReply`. */
  readonly put: LateReplyHandler<T> = (value) => {
    if (this._handler) this._handler(value);
    else this._held = value;
  };

  /** Sets where replies go; one that came already is handed over at once. */
  set handler(handler: LateReplyHandler<T>) {
    this._handler = handler;
    const held = this._held;
    this._held = null;
    if (held !== null) handler(held);
  }
}
