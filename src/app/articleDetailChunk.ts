/* The article detail with its header's share button, in one chunk: the button reads the
 * detail's own documents, and the web export would move what two lazily loaded chunks share into
 * the scripts of the start. */
export { ArticleDetailScreen } from '@/screens/articleDetail/ArticleDetailScreen';
export { ShareProductHeaderRight } from '@/screens/articleDetail/lower/ShareProductHeaderRight';
