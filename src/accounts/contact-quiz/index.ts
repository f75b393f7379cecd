export { ContactQuizScreen } from './ContactQuizScreen';
export {
  getContactQuizEventProperties,
  type ContactQuizEventProperties,
} from './contactQuizEvents';
