export { LitterName } from './LitterName';
export { TruncatedText } from './TruncatedText';
