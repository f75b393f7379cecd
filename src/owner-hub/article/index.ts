export { ArticleMarkdown } from './ArticleMarkdown';
export { ArticleRenderer } from './ArticleRenderer';
export { ArticleScreen } from './ArticleScreen';
