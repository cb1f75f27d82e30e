/*
 * Draws a message and turns a downward drag or a press on its action into a call of onDismiss.
 * Pointer down records the pointer and its height, moves shift the bar, and the release decides by
 * distance. The bar does not hide itself: it stays until its parent stops rendering it.
 */
import { useRef, useState, type PointerEvent } from 'react';
import type { Message } from './message-queue';
import '../toolkit-elements';

/** How far a bar must be dragged down to go. */
const DISMISS_DISTANCE = 32;

export interface MessageBarProps {
  readonly message: Message;
  readonly onDismiss: () => void;
}

/** One message as a bar along the bottom edge; dragging it down dismisses it. */
export function MessageBar({ message, onDismiss }: MessageBarProps) {
  // Undefined while no drag is under way. A ref is enough, since changing it needs no new render.
  const start = useRef<{ pointer: number; y: number } | undefined>(undefined);
  const [drag, setDrag] = useState(0);
  const tone = message.tone ?? 'info';

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A press on the action must not start a drag, because capturing the pointer would take the
    // release away from the button.
    if (event.target instanceof Element && event.target.closest('ion-button')) return;
    start.current = { pointer: event.pointerId, y: event.clientY };
    // Keeps the moves and the release coming here when the pointer leaves the bar; the optional
    // call allows for a DOM without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Ignores a second finger as well as moves without a recorded start.
    if (start.current?.pointer !== event.pointerId) return;
    // Dragging upwards gives a negative distance, which is held at 0.
    setDrag(Math.max(0, event.clientY - start.current.y));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current?.pointer !== event.pointerId) return;
    const distance = event.clientY - start.current.y;
    start.current = undefined;
    setDrag(0);
    // Exactly 32 px is enough; a drag from 500 to 510 is 10 px and the bar returns to its place.
    if (distance >= DISMISS_DISTANCE) onDismiss();
  };

  return (
    <div
      className={`message-bar message-bar--${tone}`}
      role={tone === 'error' ? 'alert' : 'status'}
      style={drag ? { transform: `translateY(${drag}px)`, transition: 'none' } : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={() => {
        // A cancelled gesture never dismisses, however far the bar was moved.
        start.current = undefined;
        setDrag(0);
      }}
    >
      <span className="message-bar-text">{message.text}</span>
      {message.action ? (
        <ion-button
          fill="clear"
          size="small"
          className="message-bar-action"
          onClick={() => {
            // Dismissed first, so the request to hide is made even if the action throws.
            onDismiss();
            message.action?.onPress();
          }}
        >
          {message.action.label}
        </ion-button>
      ) : null}
    </div>
  );
}

export default MessageBar;
