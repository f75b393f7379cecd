// The buyer application loads when first opened: on the web its code is a bundle of its own.
export const loadContactQuiz = () => import('./contact-quiz');
