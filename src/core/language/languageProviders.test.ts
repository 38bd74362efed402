import { atom, createStore } from 'jotai';

import { EcommerceConfig } from '@/core/ecommerce/EcommerceConfig';
import { createRootProviderScope } from '@/core/ecommerce/ecommerceConfigProvider';
import { type FutureProvider, futureProvider } from '@/core/providers/futureProvider';
import {
  availableLanguagesProvider,
  currentLanguageProvider,
  selectedLanguageProvider,
} from '@/core/language/languageProviders';

const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('language providers', () => {
  it.each([
    ['no e-commerce configuration', undefined],
    ['a configuration with the pop-up on', new EcommerceConfig(true)],
  ])('fail with %s, again on every refresh', async (_name, config) => {
    const scope = createRootProviderScope(config);
    const providers: FutureProvider<unknown>[] = [
      availableLanguagesProvider,
      currentLanguageProvider,
    ];
    for (const provider of providers) {
      expect(scope.get(provider)).toEqual({ state: 'loading', earlier: null });
      await settle();
      expect(scope.get(provider)).toEqual({
        state: 'error',
        error: new Error('AppLanguageRepository is not supported'),
        earlier: null,
      });
      scope.set(provider);
      expect(scope.get(provider).state).toBe('loading');
      await settle();
      expect(scope.get(provider).state).toBe('error');
    }
  });

  it('select nothing while the current language loads and after it failed', async () => {
    const scope = createRootProviderScope(undefined);
    expect(scope.get(selectedLanguageProvider).state).toBeNull();
    await settle();
    expect(scope.get(currentLanguageProvider).state).toBe('error');
    expect(scope.get(selectedLanguageProvider).state).toBeNull();
  });
});

describe('futureProvider', () => {
  it('reruns its load on refresh and keeps the earlier value through a later failure', async () => {
    const answers: (() => Promise<string>)[] = [
      () => Promise.resolve('first'),
      () => Promise.reject(new Error('second failed')),
    ];
    const provider = futureProvider(() => answers.shift()!());
    const scope = createStore();
    scope.get(provider);
    await settle();
    expect(scope.get(provider)).toEqual({ state: 'data', value: 'first' });

    scope.set(provider);
    expect(scope.get(provider)).toEqual({ state: 'loading', earlier: { value: 'first' } });
    await settle();
    expect(scope.get(provider)).toEqual({
      state: 'error',
      error: new Error('second failed'),
      earlier: { value: 'first' },
    });
  });

  it('loads again when what it watches changes, ignoring the load it overtook', async () => {
    const source = atom('a');
    const pending: (() => void)[] = [];
    const provider = futureProvider((get) => {
      const value = get(source);
      return new Promise<string>((resolve) => pending.push(() => resolve(value)));
    });
    const scope = createStore();
    scope.sub(provider, () => {});
    scope.set(source, 'b');
    scope.get(provider);
    expect(pending).toHaveLength(2);
    pending[1]!();
    pending[0]!();
    await settle();
    expect(scope.get(provider)).toEqual({ state: 'data', value: 'b' });
  });
});
