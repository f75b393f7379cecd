export { LitterName } from './LitterName';
export { TruncatedText } from './TruncatedText';
export { TextLink } from './TextLink';
