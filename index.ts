// First: later imports may read `crypto` as they load.
import '@/platform/randomSource/installRandomSource';

import { registerRootComponent } from 'expo';

import { main } from '@/root/main';
import { AppHost } from '@/root/rootViewHost';
import { installTestHooks } from '@/root/testHooks';

installTestHooks();
registerRootComponent(AppHost);
main().catch((error: unknown) => console.error('Start-up failed', error));
