import type { LateReplyHandler } from './api_service';

/**
 * A request sent ahead of its screen (at the tap): the server's late reply is held until
 * the screen says where it goes, then handed over; later ones go straight there.
 */
export class LateReplySlot<T> {
  private _handler: LateReplyHandler<T> | null = null;
  private _held: T | null = null;

  /** The handler to give `withLateReply`. */
  protected readonly put: LateReplyHandler<T> = (value) => {
    if (this._handler) this._handler(value);
    else this._held = value;
  };

  /** Where a server reply that comes after the offline answer goes (one that came already is handed over at once). */
  set onLateReply(handler: LateReplyHandler<T>) {
    this._handler = handler;
    const held = this._held;
    this._held = null;
    if (held !== null) handler(held);
  }
}
