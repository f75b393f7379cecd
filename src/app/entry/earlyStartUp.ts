// On the phones the entry starts the app itself, after the video kit's push handlers have
// registered, and the providers send the start-up reads: a phone can start the app without a
// screen (for a push), and a refresh sent then would renew a token no provider takes.
export {};
