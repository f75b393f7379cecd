import { Fragment } from 'react';

import { Divider } from '../../design-system/layouts';
import type { OwnerHubArticleSummary } from '../../core';
import { ArticleItem } from './ArticleItem';

/** Article rows in the given order, a line between each two. */
export function ArticlesList({ items }: { items: readonly OwnerHubArticleSummary[] }) {
  return items.map((article, index) => (
    <Fragment key={article.slug}>
      {index > 0 ? <Divider /> : null}
      <ArticleItem article={article} />
    </Fragment>
  ));
}
