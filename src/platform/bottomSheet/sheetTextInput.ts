/** The text field inside a sheet: the sheet follows the keyboard while it has the focus. */
export { BottomSheetTextInput as SheetTextInput } from '@gorhom/bottom-sheet';
