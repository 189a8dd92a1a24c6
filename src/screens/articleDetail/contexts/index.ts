export * from './ArticleDetailContexts';
