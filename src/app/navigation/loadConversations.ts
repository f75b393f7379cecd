// The conversations area in a bundle of its own on the web, fetched when one of its screens is
// first opened.
export const loadConversations = () => import('../../conversations');
