import { BackHandler } from 'react-native';

/**
 * The phone's back button for tests: the handlers added through React Native's listener, and a
 * press that asks them in turn (the latest first), as the phone does. Gives whether one took it.
 */
export function fakeBackButton() {
  type Handler = Parameters<typeof BackHandler.addEventListener>[1];
  const handlers: Handler[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    press: (): boolean => [...handlers].reverse().some((handler) => handler({} as never) === true),
    count: () => handlers.length,
    restore: () => spy.mockRestore(),
  };
}
