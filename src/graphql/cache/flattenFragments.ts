import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
} from 'graphql';

const { FIELD, FRAGMENT_DEFINITION, INLINE_FRAGMENT } = Kind;

/**
 * The fragments of a document spliced into the selections that spread them, wherever the
 * fragment applies to every object the selection can meet, for the cache to read.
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
 * Everything else stays, and so does every definition (other spreads still name them). Each
 * document is flattened once, into a copy. (Fragments that spread each other in a circle are not
 * valid GraphQL; the cache could not read them either.)
 */
export function createFragmentFlattener(
  possibleTypes: Readonly<Record<string, readonly string[]>>,
): (document: DocumentNode) => DocumentNode {
  // The abstract types and their members.
  const abstractOrMember = new Set<string | undefined>(Object.entries(possibleTypes).flat(2));
  const flattened = new WeakMap<DocumentNode, DocumentNode>();

  return (document) => {
    /** A selection set with its fragments spliced in (`splice`, else only inside its fields). */
    const flatten = (selectionSet: SelectionSetNode, splice: boolean): SelectionSetNode => ({
      ...selectionSet,
      selections: selectionSet.selections.flatMap((selection): SelectionNode | SelectionNode[] => {
        if (selection.kind === FIELD) {
          return selection.selectionSet
            ? { ...selection, selectionSet: flatten(selection.selectionSet, true) }
            : selection;
        }
        const fragment =
          selection.kind === INLINE_FRAGMENT
            ? selection
            : document.definitions.find(
                (definition): definition is FragmentDefinitionNode =>
                  definition.kind === FRAGMENT_DEFINITION &&
                  definition.name.value === selection.name.value,
              );
        if (
          splice &&
          fragment &&
          !selection.directives?.length &&
          !abstractOrMember.has(fragment.typeCondition?.name.value)
        ) {
          return flatten(fragment.selectionSet, true).selections as SelectionNode[];
        }
        return selection.kind === INLINE_FRAGMENT
          ? { ...selection, selectionSet: flatten(selection.selectionSet, splice) }
          : selection;
      }),
    });

    let result = flattened.get(document);
    if (!result) {
      result = {
        ...document,
        definitions: document.definitions.map((definition) =>
          'selectionSet' in definition
            ? // The top of an operation stays; a fragment's own selections are of its type.
              {
                ...definition,
                selectionSet: flatten(
                  definition.selectionSet,
                  definition.kind === FRAGMENT_DEFINITION,
                ),
              }
            : definition,
        ),
      };
      flattened.set(document, result);
    }
    return result;
  };
}
