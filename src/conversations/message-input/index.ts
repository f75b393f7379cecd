export { MessageInput, type MessageInputProps } from './MessageInput';
