import { buffers, END, type EventChannel, eventChannel } from 'redux-saga';

import { logger } from './monitoring';
import { eventTypeOf, parseRealtimeMessage, type RealtimeNotification } from './notification';

export type SocketEvent =
  | { kind: 'open'; event: Event }
  | { kind: 'error'; event: Event }
  | { kind: 'message'; event: MessageEvent; message: RealtimeNotification }
  | { kind: 'close'; event: CloseEvent };

/**
 * The socket's events, in the order it raises them, none lost while the task is busy; "close" is the
 * last. Closing the channel closes the socket.
 */
export function createWebSocketChannel(socket: WebSocket): EventChannel<SocketEvent> {
  return eventChannel<SocketEvent>((emit) => {
    socket.onopen = (event) => {
      logger.debug('open');
      emit({ kind: 'open', event });
    };
    socket.onerror = (event) => {
      logger.error(`socket error: ${event.type}`);
      emit({ kind: 'error', event });
    };
    socket.onmessage = (event: MessageEvent) => {
      const text = typeof event.data === 'string' ? event.data : '';
      let message: RealtimeNotification;
      try {
        message = parseRealtimeMessage(text);
      } catch {
        // A client's notification is theirs: its length is all that is logged.
        logger.error('Unable to parse websocket message', { length: text.length });
        return;
      }
      logger.debug(`message ${eventTypeOf(message)} (${text.length} characters)`);
      emit({ kind: 'message', event, message });
    };
    socket.onclose = (event) => {
      logger.debug(`close ${event.wasClean ? 'clean' : 'dropped'}`);
      emit({ kind: 'close', event });
      emit(END);
    };
    return () => {
      try {
        socket.close();
      } catch {
        // Already closing, or never opened: nothing more to do.
      }
    };
  }, buffers.expanding<SocketEvent>(8));
}
