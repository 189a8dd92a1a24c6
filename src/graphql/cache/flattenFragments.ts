import {
  Kind,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type InlineFragmentNode,
  type SelectionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * The fragments of a document spliced into the selections that spread them, wherever the
 * fragment applies to every object the selection can meet, for the cache to read and write.
 *
 * The cache works a fragment out on its own and merges its result into the object's (a copy of
 * the object's fields per fragment); the app's price fragments are spread seven times per
 * article. A fragment is spliced in only where that gives the same result:
 * - its type condition is an object type that is no member of an interface or union (the
 *   possible-types table lists them all, and the abstract types themselves): a document that is
 *   valid against the schema spreads it only inside selections of that very type, whose objects
 *   all carry that type name;
 * - or it has no type condition;
 * - it carries no directive (`@include`, `@skip`, `@defer`, …), so it always applies;
 * - it is spread inside a field or a fragment: the top of an operation stays as it is, since the
 *   cache also reads fragments from records by id (`readFragment`, an operation that spreads the
 *   fragment at its top), where the record's type is not known.
 * Everything else stays, and so does every definition (other spreads still name them); the
 * selection sets that change are new nodes, the others are shared with the given document.
 */
export function createFragmentFlattener(
  possibleTypes: Readonly<Record<string, readonly string[]>>,
): (document: DocumentNode) => DocumentNode {
  const abstractOrMember = new Set<string>();
  for (const [abstract, members] of Object.entries(possibleTypes)) {
    abstractOrMember.add(abstract);
    for (const member of members) abstractOrMember.add(member);
  }
  const flattened = new WeakMap<DocumentNode, DocumentNode>();

  const alwaysApplies = (fragment: FragmentDefinitionNode | InlineFragmentNode) =>
    !fragment.typeCondition || !abstractOrMember.has(fragment.typeCondition.name.value);

  function flattenDocument(document: DocumentNode): DocumentNode {
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        fragments.set(definition.name.value, definition);
      }
    }
    // Fragments being spliced, against a document whose fragments spread each other in a circle.
    const splicing = new Set<string>();

    /** The selections of a set with the fragments that always apply spliced in. */
    function spliced(selections: readonly SelectionNode[], into: SelectionNode[]): boolean {
      let changed = false;
      for (const selection of selections) {
        if (selection.kind === Kind.FIELD) {
          const selectionSet = selection.selectionSet && insideField(selection.selectionSet);
          if (selectionSet && selectionSet !== selection.selectionSet) {
            into.push({ ...selection, selectionSet });
            changed = true;
          } else {
            into.push(selection);
          }
          continue;
        }
        if (selection.kind === Kind.INLINE_FRAGMENT) {
          if (!selection.directives?.length && alwaysApplies(selection)) {
            spliced(selection.selectionSet.selections, into);
            changed = true;
          } else {
            const selectionSet = insideField(selection.selectionSet);
            changed ||= selectionSet !== selection.selectionSet;
            into.push(
              selectionSet === selection.selectionSet ? selection : { ...selection, selectionSet },
            );
          }
          continue;
        }
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (
          fragment &&
          !selection.directives?.length &&
          alwaysApplies(fragment) &&
          !splicing.has(name)
        ) {
          splicing.add(name);
          spliced(fragment.selectionSet.selections, into);
          splicing.delete(name);
          changed = true;
        } else {
          into.push(selection);
        }
      }
      return changed;
    }

    function insideField(selectionSet: SelectionSetNode): SelectionSetNode {
      const selections: SelectionNode[] = [];
      return spliced(selectionSet.selections, selections)
        ? { ...selectionSet, selections }
        : selectionSet;
    }

    /** The top of an operation: its fields' selections flattened, nothing spliced. */
    function top(selectionSet: SelectionSetNode): SelectionSetNode {
      let changed = false;
      const selections = selectionSet.selections.map((selection) => {
        if (selection.kind === Kind.FRAGMENT_SPREAD) return selection;
        const inner = insideTop(selection);
        changed ||= inner !== selection;
        return inner;
      });
      return changed ? { ...selectionSet, selections } : selectionSet;
    }

    function insideTop(selection: Exclude<SelectionNode, { kind: Kind.FRAGMENT_SPREAD }>) {
      if (selection.kind === Kind.FIELD) {
        const selectionSet = selection.selectionSet && insideField(selection.selectionSet);
        return selectionSet && selectionSet !== selection.selectionSet
          ? { ...selection, selectionSet }
          : selection;
      }
      const selectionSet = top(selection.selectionSet);
      return selectionSet === selection.selectionSet ? selection : { ...selection, selectionSet };
    }

    let changed = false;
    const definitions = document.definitions.map((definition): DefinitionNode => {
      if (
        definition.kind !== Kind.OPERATION_DEFINITION &&
        definition.kind !== Kind.FRAGMENT_DEFINITION
      ) {
        return definition;
      }
      const selectionSet =
        definition.kind === Kind.OPERATION_DEFINITION
          ? top(definition.selectionSet)
          : insideField(definition.selectionSet);
      if (selectionSet === definition.selectionSet) return definition;
      changed = true;
      return { ...definition, selectionSet };
    });
    return changed ? { ...document, definitions } : document;
  }

  return (document) => {
    let result = flattened.get(document);
    if (!result) {
      result = flattenDocument(document);
      flattened.set(document, result);
    }
    return result;
  };
}
