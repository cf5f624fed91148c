/** On a phone the sheet's Modal receives the back key itself and asks to close. */
export function useSheetCloseRequest(_visible: boolean, onRequestClose: () => void) {
  return onRequestClose;
}
