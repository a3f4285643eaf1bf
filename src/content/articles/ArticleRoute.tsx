/*
 * Turns the route's `id` parameter into an article page under a light status bar, or redirects to
 * the missing page when the id is undefined.
 */
import { Redirect } from 'expo-router';
import { StatusBar } from 'expo-status-bar';

import { MISSING_PATH } from '@/shell/navigation/paths';
import { useRequiredId } from '@/shell/navigation/routeParams';

import { ArticlePage } from './ArticlePage';

export function ArticleRoute() {
  const articleId = useRequiredId('id');
  if (articleId === undefined) return <Redirect href={MISSING_PATH} />;
  return (
    <>
      <StatusBar style="light" />
      <ArticlePage id={articleId} />
    </>
  );
}
