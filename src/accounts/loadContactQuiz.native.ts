// A phone's bundle holds every module already; the questionnaire's code still runs only on first use.
export const loadContactQuiz = () =>
  // A deferred require rather than import(), which the test runner does not load.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Promise.resolve(require('./contact-quiz') as typeof import('./contact-quiz'));
