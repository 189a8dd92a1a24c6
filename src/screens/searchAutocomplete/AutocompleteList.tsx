/*
 * Turns the typed term and the server's autocomplete answer into three sections: suggestions,
 * categories and projects. Term and answer come from two hooks, and the sections are rebuilt from
 * them on each render. Each entry is drawn by the item component of its section, and a press goes
 * to the matching start callback from the props.
 */
import { useEffect } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';

import { PageGrey } from '@/components/shared';
import { useAnnounceWithPause } from '@/components/shared/hooks';
import { StyledText, useTheme } from '@/design-system';
import { TEST_IDS } from '@/elements/atoms';
import type {
  AutocompleteCategoryItemFragment,
  AutocompleteProjectItemFragment,
  AutocompleteSuggestionItemFragment,
} from '@/graphql/generated/graphql';
import { useI18n } from '@/i18n';

import { AutocompleteCategoryItem } from './AutocompleteCategoryItem';
import { AutocompleteProjectItem } from './AutocompleteProjectItem';
import { AutocompleteSuggestionItem } from './AutocompleteSuggestionItem';
import {
  useCurrentSearchTerm,
  useSearchAutocompleteQuery,
  type AutocompleteRecord,
} from './useSearchAutocompleteQuery';

/**
 * Partial, so any field may be missing; renderItem checks the ones it needs before drawing.
 */
export type SuggestionEntry = Partial<AutocompleteSuggestionItemFragment>;
export type CategoryEntry = Partial<AutocompleteCategoryItemFragment>;
export type ProjectEntry = Partial<AutocompleteProjectItemFragment>;

export interface AutocompleteListProps {
  startSuggestionSearch: (item: SuggestionEntry) => void;
  startCategorySearch: (item: CategoryEntry) => void;
  startProjectSearch: (item: ProjectEntry) => void;
}

type SectionKey = 'suggestions' | 'categories' | 'projects';
type Entry = SuggestionEntry | CategoryEntry | ProjectEntry;
type Section = SectionListData<Entry, { key: SectionKey; title?: string }>;

/**
 * Drops null entries and turns a missing list into an empty one, so the sections can be built
 * before the server has answered.
 */
const present = <T,>(list: readonly (T | null | undefined)[] | null | undefined): T[] =>
  (list ?? []).filter((entry): entry is T => !!entry);

/**
 * The suggestion section: the typed term (lower case, trimmed) when it is not empty, then the
 * server's suggestions without the one that equals it exactly.
 */
export function suggestionEntries(
  currentSearchTerm: string,
  record: Pick<AutocompleteRecord, 'searchTermSuggestionList'> | undefined,
): SuggestionEntry[] {
  // " Drill " becomes "drill". The server's "drill" is then left out, while its "Drill" stays,
  // because the comparison respects case.
  const typed = currentSearchTerm.toLocaleLowerCase().trim();
  const server = present(record?.searchTermSuggestionList).filter(
    (entry) => entry.suggestion !== typed,
  );
  // The typed term goes first, so it can be searched even when the server suggests nothing.
  return typed ? [{ id: '', suggestion: typed }, ...server] : server;
}

/** The three sections of the search screen's suggestions. */
export function AutocompleteList({
  startSuggestionSearch,
  startCategorySearch,
  startProjectSearch,
}: AutocompleteListProps) {
  const { t } = useI18n();
  const { textTheme } = useTheme();
  const announce = useAnnounceWithPause();
  const currentSearchTerm = useCurrentSearchTerm();
  const { data } = useSearchAutocompleteQuery();

  const sections: Section[] = [
    { key: 'suggestions', data: suggestionEntries(currentSearchTerm, data) },
    {
      key: 'categories',
      title: t('search.categoryList.categorySuggestions'),
      data: present(data?.categoryList),
    },
    {
      key: 'projects',
      title: t('search.projectsList.projectsAdvises'),
      data: present(data?.projectList),
    },
  ];
  // True only when the typed term is blank and the server gave nothing, since a typed term is
  // itself an entry. This also holds while a blank term's answer is still pending.
  const empty = sections.every((section) => section.data.length === 0);

  // Spoken after each drawing of an empty list.
  useEffect(() => {
    if (empty) announce(t('search.noAutocompleteResults'), false);
  });

  const renderItem = ({ item, section }: { item: Entry; section: Section }) => {
    const suggestion = item.suggestion ?? '';
    // Entries of all three sections carry their visible text in this field; without it there is
    // nothing to draw.
    if (!suggestion) return null;
    if (section.key === 'suggestions') {
      return (
        <AutocompleteSuggestionItem
          suggestion={suggestion}
          startSuggestionSearch={() => startSuggestionSearch(item as SuggestionEntry)}
        />
      );
    }
    if (section.key === 'categories') {
      const category = item as CategoryEntry;
      // A category without its id is not offered, as the press hands this entry on for the search.
      if (!category.categoryId) return null;
      return (
        <AutocompleteCategoryItem
          categoryTitle={suggestion}
          onPress={() => startCategorySearch(category)}
        />
      );
    }
    // Only the projects section is left here. The cast is needed because checking section.key does
    // not narrow the type of item.
    const project = item as ProjectEntry;
    if (!project.url) return null;
    return (
      <AutocompleteProjectItem
        projectTitle={suggestion}
        onPress={() => startProjectSearch(project)}
      />
    );
  };

  // The suggestions section has no title and so gets no header, nor does a section without
  // entries.
  const renderSectionHeader = ({ section }: { section: Section }) =>
    section.title && section.data.length > 0 ? (
      <StyledText
        accessibilityRole="header"
        accessibilityLabel={section.title}
        accessibilityHint={t('accessibility.listContainsXElements', {
          count: section.data.length,
        })}
        style={[textTheme.headline.xs.padded, styles.header]}
      >
        {section.title}
      </StyledText>
    ) : null;

  // The index in the key keeps entries apart that share an id or have none. Taps are handled while
  // the keyboard is open, so a suggestion needs only one press.
  return (
    <PageGrey testID={TEST_IDS.AutocompleteListPageGrey}>
      <SectionList
        testID={TEST_IDS.AutoCompleteListSectionList}
        sections={sections}
        keyExtractor={(item, index) => `${item.id ?? ''}_${index}`}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </PageGrey>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: 8, paddingBottom: 8 },
  header: { paddingHorizontal: 16 },
  footer: { height: 24 },
});
