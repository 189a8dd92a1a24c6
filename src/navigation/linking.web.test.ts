import { FULL_LINK_TABLE } from '@test/fakes/linkTable';
import { resetQuorlaStore } from '@test/fakes/store';

import { useQuorlaStore } from '@/store';

import { deepLinkingUrls, pageLinkOf } from './linking.web';

const heldLink = () => useQuorlaStore.getState().inMemoryUniversalLink.universalLinkUrl;

describe('the web link configuration', () => {
  it.each([
    ['/store/change?launchArgs=%7B%7D', '/store/change'],
    ['/p/x/1?utm_source=a&launchArgs={"isMaestroTest":true}', '/p/x/1?utm_source=a'],
    [
      '/s/saw?fr.price=10,20&launchArgs=%7B%7D&f.brand=A+B#top',
      '/s/saw?fr.price=10,20&f.brand=A+B#top',
    ],
    ['/', '/'],
  ])('reads the page address %p as the link %p', (path, link) => {
    expect(pageLinkOf(path)).toBe(link);
  });

  it('holds the address the page was opened with and starts without it; later paths resolve', () => {
    resetQuorlaStore();
    useQuorlaStore.setState((state) => ({
      appIntro: { ...state.appIntro, appIntroIsActive: false },
    }));
    const resolve = deepLinkingUrls.getStateFromPath!;
    expect(
      resolve('/region-guard?url=x&launchArgs=%7B%7D', FULL_LINK_TABLE as never),
    ).toBeUndefined();
    expect(heldLink()).toBe('/region-guard?url=x');
    expect(resolve('/region-guard?url=y', FULL_LINK_TABLE as never)?.routes[0]).toMatchObject({
      name: 'regionGuardedRedirectScreen',
      params: { url: 'y' },
    });
    expect(heldLink()).toBe('/region-guard?url=x');
  });
});
