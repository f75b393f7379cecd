export { answerHub, HUB_API, LINKED_MILESTONE_SLUGS, renderLibrary } from './renderLibrary';
