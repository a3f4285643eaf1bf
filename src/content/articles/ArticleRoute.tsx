import { Redirect, useLocalSearchParams } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { toPlainId } from '../shared/contentRouteParams';
import { ArticlePage } from './ArticlePage';

export function ArticleRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  const articleId = toPlainId(id);
  if (articleId === null) return <Redirect href="/missing" />;
  return (
    <>
      <StatusBar style="light" />
      <ArticlePage id={articleId} />
    </>
  );
}
