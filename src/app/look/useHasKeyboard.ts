/** Whether the device is taken to have a keyboard. Phones have none worth telling keys for. */
export function useHasKeyboard(): boolean {
  return false;
}
