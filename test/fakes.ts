/** Navigation as a screen or its view-model sees it, every call recorded; the screen is in focus. */
export function fakeNavigation() {
  return {
    navigate: jest.fn(),
    goBack: jest.fn(),
    replace: jest.fn(),
    canGoBack: () => true,
    addListener: jest.fn(() => () => {}),
    isFocused: () => true,
    setOptions: jest.fn(),
  };
}
