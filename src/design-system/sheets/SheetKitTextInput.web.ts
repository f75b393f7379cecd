// The kit's sheet input registers itself with the sheet through a native node lookup that the web
// does not have, and warns for every input it draws. A browser moves no sheet for a keyboard, so
// the plain input serves there.
export { TextInput as SheetKitTextInput } from 'react-native';
