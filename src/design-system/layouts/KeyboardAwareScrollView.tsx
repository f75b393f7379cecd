// On the phones the keyboard kit keeps the focused field above the keyboard.
export { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
