import { runStart } from './src/app/runStart';

// The page compiles its entry up front, in the task that loads it (scripts/compileHints.mjs): the
// app's first modules then run in a task of their own rather than at the end of that one.
runStart(() => {
  require('./src/app/root');
});
