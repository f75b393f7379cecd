export { ArticleSearchBar } from './ArticleSearchBar';
export { EmptySearchResults } from './EmptySearchResults';
export { FeaturedArticleCard } from './FeaturedArticleCard';
export { TopicScreen } from './TopicScreen';
export { TopicsScreen } from './TopicsScreen';
export { buildArticleIndex, searchArticles, useArticleSearch } from './useArticleSearch';
