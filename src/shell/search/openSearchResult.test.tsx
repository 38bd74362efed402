import { EcommerceProductActivityDescriptor } from '@/core/activities/EcommerceProductActivityDescriptor';
import { IconReference } from '@/core/activities/IconReference';
import { songsDescriptor } from '@/root/config/descriptors';
import { NavigationInterceptors } from '@/core/navigation/NavigationInterceptors';
import { RecordingNavigator } from '@/testing/RecordingNavigator';
import { openSearchResult } from '@/shell/search/openSearchResult';
import { installProductResultPage } from '@/shell/search/productResultPage';
import { SearchResult } from '@/shell/search/SearchResult';
import { addAnalyticsSink } from '@/core/analytics/analyticsEvents';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('openSearchResult', () => {
  let events: string[];
  let removeSink: () => void;
  let navigator: RecordingNavigator;

  beforeEach(() => {
    NavigationInterceptors.reset();
    navigator = new RecordingNavigator();
    events = [];
    removeSink = addAnalyticsSink((name) => events.push(name));
  });

  afterEach(() => {
    removeSink();
    installProductResultPage(null);
  });

  it('opens a page through the navigation runner', async () => {
    openSearchResult(new SearchResult(songsDescriptor()), navigator);
    await flush();
    expect(events).toEqual(['v3-navigation']);
    expect(navigator.calls).toEqual([`push ${songsDescriptor().route}`]);
  });

  it('opens a product at once in a page of its own, reporting no navigation', () => {
    const shown: EcommerceProductActivityDescriptor[] = [];
    installProductResultPage((descriptor) => {
      shown.push(descriptor);
      return <></>;
    });
    const product = { id: 'p-1' };
    const found = new EcommerceProductActivityDescriptor({
      route: '/catalogue',
      icon: IconReference.fontAwesomeSolid(0xf0ac),
      title: 'Boots',
      keywords: ['shoes'],
      navigationButton: 'backButton',
      actions: [],
      showBanner: true,
      interstitialsEnabled: false,
      bannerAdTypes: ['adMobBanner'],
      interstitialAdTypes: ['adMobInterstitial'],
      product,
    });

    openSearchResult(new SearchResult(found), navigator);
    expect(navigator.calls).toEqual(['push page']);
    navigator.pages[0](() => {});
    expect(events).toEqual([]);

    const page = shown[0];
    expect(page.route).toBe('/ecommerceproduct');
    expect(page.icon.equals(IconReference.materialIcon(0xe59c))).toBe(true);
    expect([page.title, page.product]).toEqual(['Boots', product]);
    expect([page.showBanner, page.interstitialsEnabled]).toEqual([false, true]);
    expect([page.keywords, page.bannerAdTypes, page.interstitialAdTypes]).toEqual([[], [], []]);
  });
});
