/*
 * Checks what a press on an availability option reports and which options are enabled. A builder
 * makes a fresh entry from short ids, and two tables feed such entries to availabilityPress and
 * availabilityOptions. The functions are called directly, without rendering a screen, and the
 * cases share only constants, so their order does not matter.
 */
import {
  availabilityOptions,
  availabilityPress,
  type AvailabilityPress,
} from './availabilityPresses';
import type { ListingFilter } from './model';

/**
 * The keys serve as valueId, by which the code under test finds its values. The words on the right
 * only become titles and have no influence on the results.
 */
const IDS = {
  im: 'inMarket',
  mr: 'reserve',
  onv: 'inStock',
  ob: 'online',
  eo: 'exclusive',
} as const;
type Id = keyof typeof IDS;

/** The "dsall" entry with the given values present and the checked ones among them. */
function availability(
  present: Id[],
  checked: Id[] = [],
  counts: Partial<Record<Id, number | null>> = {},
) {
  // Testing with "in" keeps an explicit null apart from an id that was not given: null is passed
  // on, while an omitted id gets 5, which counts as available. A ?? fallback would turn the null
  // into 5 and lose that case.
  return {
    filterCode: 'dsall',
    filterType: 'MULTISELECT',
    title: 'Availability',
    valueList: present.map((id) => ({
      valueId: id,
      value: `value-${id}`,
      title: IDS[id],
      count: id in counts ? counts[id] : 5,
      active: true,
      checked: checked.includes(id),
    })),
  } satisfies ListingFilter;
}

const ALL: Id[] = ['im', 'mr', 'onv', 'ob', 'eo'];

// A null in the last column means no report at all, while an empty array means a report that
// clears the choice. That is why "show all" expects null without a choice and [] with one.
describe('the availability presses', () => {
  // (values present, values checked, press) → the checked values reported, or null for nothing.
  it.each<[string, Id[], Id[], AvailabilityPress, Id[] | null]>([
    ['show all without a choice', ALL, [], 'showAll', null],
    ['show all with a choice', ALL, ['ob', 'eo'], 'showAll', []],
    ['in store', ALL, [], 'inMarket', ['im']],
    ['in store again', ALL, ['im'], 'inMarket', null],
    ['in store without its value', ['mr', 'ob'], [], 'inMarket', null],
    ['reserve from in store', ALL, ['im'], 'reserve', ['mr']],
    ['reserve again drops its sub-option', ALL, ['mr', 'onv'], 'reserve', ['mr']],
    ['online', ALL, ['mr'], 'online', ['ob']],
    ['online again drops its sub-options', ALL, ['ob', 'onv', 'eo'], 'online', ['ob']],
    ['reserve at once on', ALL, ['mr'], 'reserveInStock', ['mr', 'onv']],
    ['reserve at once off', ALL, ['mr', 'onv'], 'reserveInStock', ['mr']],
    ['online at once on', ALL, ['ob', 'eo'], 'onlineInStock', ['ob', 'onv', 'eo']],
    ['online only on beside at once', ALL, ['ob', 'onv'], 'onlineExclusive', ['ob', 'onv', 'eo']],
    ['online only off', ALL, ['ob', 'eo'], 'onlineExclusive', ['ob']],
    [
      'online sub-option without the online-only value',
      ['ob', 'onv'],
      ['ob'],
      'onlineInStock',
      null,
    ],
    ['reserve sub-option without the at-once value', ['mr'], ['mr'], 'reserveInStock', null],
  ])('%s', (_case, present, checked, press, reported) => {
    const change = availabilityPress(availability(present, checked), press);
    if (reported === null) {
      expect(change).toBeNull();
      return;
    }
    // The array must match in length and order, though each value may carry further fields. For
    // "online only on beside at once", online is set, the checked at-once value is kept and the
    // online-only value flips on, which gives ob, onv, eo and a count of 3.
    expect(change).toEqual({
      activeFilterCount: reported.length,
      filter: expect.objectContaining({
        filterCode: 'dsall',
        valueList: reported.map((id) =>
          expect.objectContaining({ valueId: id, value: `value-${id}`, count: 5, checked: true }),
        ),
      }),
    });
  });

  it('never changes the entry it reads', () => {
    const entry = availability(ALL, ['mr']);
    // A text snapshot is needed because a second reference to the same entry would change along
    // with it and hide a mutation.
    const before = JSON.stringify(entry);
    availabilityPress(entry, 'reserveInStock');
    expect(JSON.stringify(entry)).toBe(before);
  });

  it.each<[string, Partial<Record<Id, number | null>>, Id[], Record<string, boolean>]>([
    ['a count of 0 disables its option', { im: 0 }, ALL, { inMarket: false }],
    ['a count of null keeps it enabled', { im: null }, ALL, { inMarket: true }],
    ['a missing value keeps its option enabled', {}, ['mr', 'ob'], { inMarket: true }],
    [
      'without the online-only value both online sub-options are off',
      {},
      ['ob', 'onv'],
      { onlineInStock: false, onlineExclusive: false },
    ],
  ])('%s', (_case, counts, present, enabled) => {
    const options = availabilityOptions(availability(present, [], counts));
    // Only the options named in the row are compared, so a case can stay silent about the others.
    for (const [option, expected] of Object.entries(enabled)) {
      expect(options[option as keyof typeof options].enabled).toBe(expected);
    }
  });
});
