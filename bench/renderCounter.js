/* global window, performance */
// Injected into the page before any of its scripts (bench/renders.ts); kept plain JavaScript, as
// it runs in the browser untransformed. Stands in for React's developer-tools hook, which React
// calls after each commit, and records for every commit in window.__commits: its time, the size
// of the tree, how many components and elements React drew in it (mounted, or drawn again with
// new props or state) and the topmost of them with what changed in them.
(() => {
  const commits = [];
  window.__commits = commits;
  const nameOf = (fiber) => {
    const type = fiber.type;
    if (typeof type === 'string') return `<${type}>`;
    return type?.displayName || type?.name || type?.render?.name || `(${fiber.tag})`;
  };
  // Function, class, forward-ref and memo components: React marks those it ran in a commit.
  const isComponent = (tag) => [0, 1, 11, 14, 15].includes(tag);
  const size = (fiber) => {
    let count = 0;
    for (let at = fiber; at; at = at.sibling) count += 1 + size(at.child);
    return count;
  };
  const owners = (fiber) => {
    const names = [];
    for (let up = fiber.return; up && names.length < 4; up = up.return) {
      if (isComponent(up.tag)) names.push(nameOf(up));
    }
    return names.join(' < ');
  };
  const changed = (before, after) => {
    if (before.memoizedProps !== after.memoizedProps) {
      const props = Object.keys(after.memoizedProps ?? {}).filter(
        (key) => before.memoizedProps?.[key] !== after.memoizedProps?.[key],
      );
      if (props.length) return ` props: ${props.join(', ')}`;
    }
    return before.memoizedState !== after.memoizedState ? ' state' : ' context';
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    onScheduleFiberRoot: () => {},
    onCommitFiberUnmount: () => {},
    onPostCommitFiberRoot: () => {},
    checkDCE: () => {},
    onCommitFiberRoot: (_id, root) => {
      let drawn = 0;
      const roots = [];
      // A subtree React left alone keeps its children: only changed ones are walked.
      const walk = (first, inDrawn) => {
        for (let fiber = first; fiber; fiber = fiber.sibling) {
          const before = fiber.alternate;
          if (!before) {
            const mounted = 1 + size(fiber.child);
            drawn += mounted;
            if (!inDrawn) roots.push(`${nameOf(fiber)} mounted (${mounted}) < ${owners(fiber)}`);
            continue;
          }
          const ran = isComponent(fiber.tag)
            ? (fiber.flags & 1) === 1
            : before.memoizedProps !== fiber.memoizedProps;
          if (ran) {
            drawn += 1;
            if (!inDrawn && isComponent(fiber.tag)) {
              roots.push(`${nameOf(fiber)}${changed(before, fiber)} < ${owners(fiber)}`);
            }
          }
          if (fiber.child !== before.child) walk(fiber.child, inDrawn || ran);
        }
      };
      walk(root.current.child, false);
      commits.push({
        at: Math.round(performance.now()),
        tree: size(root.current.child),
        drawn,
        roots: roots.slice(0, 6),
      });
    },
  };
})();
