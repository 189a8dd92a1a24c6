/*
 * Checks that waiting queries send nothing before the first screen is painted, then go out one per
 * task. Each test draws readers over a fake back end whose answers stay open in a shared list,
 * marks the screen painted, and steps the fake clock one queue gap at a time while comparing the
 * language tags asked for. Each test ends by answering what is still open.
 */
import { useQuery } from '@apollo/client/react';
import { act } from '@testing-library/react-native';

import { useFakeClock } from '@test/fakeClock';
import { withFakeBackEnd } from '@test/fakes/fakeBackEnd';
import type { FakeAnswer } from '@test/fakes/fetch';

import { markFirstScreenPainted, resetFirstScreenPainted } from '@/core/firstScreen';
import { PIECE_GAP_MS } from '@/core/pieceQueue';
import { EXPERIMENTS_QUERY } from '@/featureToggles';

import { useAskOnceWaited, useWaitingForFirstScreen } from './afterFirstScreen';

/** A reader the first screen draws that needs its answer only once that screen is painted. */
function Reader({ languageTag }: { languageTag: string }) {
  const waiting = useWaitingForFirstScreen(true);
  const { observable } = useQuery(EXPERIMENTS_QUERY, {
    variables: { languageTag },
    fetchPolicy: waiting ? 'cache-only' : 'cache-first',
  });
  useAskOnceWaited(waiting, observable);
  return null;
}

const TAGS = ['de-DE', 'nl-NL', 'fr-FR'];
const answers: ((answer: FakeAnswer) => void)[] = [];
const answerAll = () =>
  act(async () => {
    // `splice(0)` empties the list as it is read, so no request is answered twice or left over for
    // the next test.
    answers.splice(0).forEach((answer) => answer({ json: { data: { util_experiments: [] } } }));
    await jest.advanceTimersByTimeAsync(0);
  });

describe('queries that wait for the first screen', () => {
  useFakeClock();
  beforeEach(() => resetFirstScreenPainted());
  afterEach(() => markFirstScreenPainted());

  const start = async (tags: string[]) => {
    // Answered only once all are asked for: an answer written to the cache would send the
    // other readers' queries as well.
    const back = withFakeBackEnd(() => new Promise<FakeAnswer>((answer) => answers.push(answer)));
    const screen = back.render(
      <>
        {tags.map((tag) => (
          <Reader key={tag} languageTag={tag} />
        ))}
      </>,
    );
    // A whole second without a request shows that the paint ends the wait, not the passing of
    // time.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(back.requests).toEqual([]);
    act(() => markFirstScreenPainted());
    return { back, screen };
  };
  /** One task of the page, and the promises it leaves. */
  const nextTask = () => act(() => jest.advanceTimersByTimeAsync(PIECE_GAP_MS));
  const asked = (back: ReturnType<typeof withFakeBackEnd>) =>
    back.requests.map((request) => request.body.variables?.languageTag);

  it('are asked for once it is painted, one per task, in the order they were drawn', async () => {
    const { back } = await start(TAGS);
    expect(back.requests).toEqual([]);
    for (let task = 1; task <= TAGS.length; task += 1) {
      await nextTask();
      expect(asked(back)).toEqual(TAGS.slice(0, task));
    }
    await answerAll();
    // One more task after the answers shows that they cause no repeated request.
    await nextTask();
    expect(asked(back)).toEqual(TAGS);
  });

  it('leave out a reader that goes before its turn, and ask for one whose query changed meanwhile', async () => {
    const { back, screen } = await start(TAGS);
    // The kept key leaves the first reader mounted with new variables, while the nl-NL reader is
    // unmounted before its turn.
    screen.rerender(
      <>
        <Reader key="de-DE" languageTag="it-IT" />
        <Reader key="fr-FR" languageTag="fr-FR" />
      </>,
    );
    // Four tasks are more than the two remaining readers need, so a leftover request would show
    // up.
    for (let task = 0; task < 4; task += 1) await nextTask();
    expect(asked(back).sort()).toEqual(['fr-FR', 'it-IT']);
    await answerAll();
  });
});
