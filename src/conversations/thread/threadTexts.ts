/**
 * Thread wording built around a caller's names; without offered calls, the introduction leaves the
 * breeder's name out.
 */
export const SAY_HI_TO = 'Say hi to ';
export const introduceYourselfMessage = (breederName: string, offersCalls: boolean) =>
  offersCalls
    ? `Send a quick message or give ${breederName} a call to learn about their breeding program.`
    : 'Send a quick message to learn more about their breeding program.';
export const isTypingText = (userName: string) => `${userName} is typing`;
