export {
  pressText,
  renderInStack,
  samplePuppy,
  SignInButton,
  signInBuyer,
  waitInAct,
} from './renderInStack';
