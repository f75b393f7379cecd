/** The kit's English texts the app replaces; every other kit text stays as the kit has it. */
export const GROUP_CHAT_TEXTS = {
  'Send a message': 'Type your message',
} as const;

export const GROUP_CHAT_LANGUAGE = 'en';
